/**
 * The API client's own dialogs. None of them can be closed with the back button. Texts are
 * read from the active language when the dialog is built.
 */
import { strings } from '../../strings';
import { LogTracker } from '../log';
import { NavigationHelper } from '../navigation/NavigationHelper';
import { ModalManager, type ModalDescriptor } from '../overlays';

/** The no-connection dialog; closes every other dialog first. */
export function noConnectionModal(): ModalDescriptor {
  ModalManager.hideAll();
  return ModalManager.createModal(
    { text: strings.home.no_Connection },
    { text: strings.home.message },
    false,
    ModalManager.createPrimaryButton(strings.modal.ok, () => ModalManager.hideAll()),
  );
}

/**
 * The service-unavailable dialog; closes every other dialog first. Given `retry`, its button
 * is "Try Again", which closes the dialog and calls it at once.
 */
export function serviceUnavailableModal(retry?: () => void): ModalDescriptor {
  ModalManager.hideAll();
  const button = retry
    ? ModalManager.createPrimaryButton(strings.modal.try, () => {
        ModalManager.hideAll();
        retry();
      })
    : ModalManager.createPrimaryButton(strings.modal.ok, () => ModalManager.hideAll());
  return ModalManager.createModal(
    { text: '' },
    { text: strings.home.currently_unavailable },
    false,
    button,
  );
}

function navigate(route: 'CreditTopup' | 'CovanaListPage'): void {
  try {
    NavigationHelper.navigateTo(route);
  } catch (e) {
    LogTracker.warn('errorHandler: no navigator to open', route, e);
  }
}

/**
 * The dialog of a back-end error code, stacked on what is shown. Its primary button closes
 * it and, by its label, opens top-up ("Top up now", "Top up") or the insurance plan list
 * ("Select Plan"); the secondary button only closes it.
 */
export function errorHandler(
  text: string,
  primaryLabel: string,
  secondaryLabel?: string,
): ModalDescriptor {
  const modal: ModalDescriptor = ModalManager.createModal(
    { text: '' },
    { text },
    false,
    ModalManager.createPrimaryButton(primaryLabel, () => {
      ModalManager.hide(modal);
      if (primaryLabel === strings.modal.topup_now || primaryLabel === strings.modal.top_up) {
        navigate('CreditTopup');
      } else if (primaryLabel === strings.myAccount.crp.selectPlan) {
        navigate('CovanaListPage');
      }
    }),
    !!secondaryLabel &&
      ModalManager.createSecondaryButton(secondaryLabel, () => ModalManager.hide(modal)),
  );
  return modal;
}
