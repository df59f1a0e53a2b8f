/**
 * The home alerts and notices, run once the first usage details of a mount have arrived (or
 * when the tutorial closes): the lifecycle alerts, the push-marketing in-app trigger, the
 * service check and the announcement, in this order. Each step reads the store when it runs
 * and opens its dialogs at once.
 *
 * The lifecycle dialogs and the barred-line dialog belong to the app's modal manager; the
 * incomplete-registration notice and the announcement to the tab area's host beneath it, so
 * they show once the dialogs above are closed.
 *
 * Each step is handed the store it reads (the home screen's, from its provider).
 */
import { userActions } from '../../core/account';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import { HomeModalHost, ModalManager } from '../../core/overlays';
import { triggerInAppMessage } from '../../core/startup/marketingSdk';
import type { AppStore } from '../../core/store';
import { getDaysDiff, getThreshold, highSpeedInternetPercentage, isRecord } from '../../core/utils';
import { dataThresholdAlert, daysCount, strings } from '../../strings';
import { inAppEvent, lifecycleDialogs, type LifecycleDialog } from './lifecycleRules';

/** Where the alerts' buttons lead on the home screen's own navigator. */
export interface AlertNavigation {
  openCreditTopup(): void;
  openProfile(): void;
}

/** What the alerts read and change of the store. */
export type AlertStore = Pick<AppStore, 'getState' | 'dispatch'>;

const record = (v: unknown): Record<string, unknown> => (isRecord(v) ? v : {});

function basicDetails(store: AlertStore) {
  return record(store.getState().user?.basicDetail);
}

function openLifecycleDialog(dialog: LifecycleDialog, nav: AlertNavigation): void {
  const label = dialog.kind === 'data' ? strings.modal[dialog.button] : strings.modal.topUp;
  const action =
    dialog.kind === 'data'
      ? () => NavigationHelper.navigateTarget(NavigationHelper.addOnsTarget())
      : () => nav.openCreditTopup();
  const modal = ModalManager.createModal(
    { text: strings.modal.Alert },
    { text: dialog.text },
    true,
    ModalManager.createPrimaryButton(label, () => {
      ModalManager.hide(modal);
      action();
    }),
    ModalManager.createSecondaryButton(strings.modal.cancel, () => ModalManager.hide(modal)),
  );
}

/** The lifecycle alerts (`_triggerAlerts`) against the wallet and usage held now. */
export function triggerAlerts(nav: AlertNavigation, store: AlertStore): void {
  const state = store.getState();
  const basic = record(state.user?.basicDetail);
  const wallet = record(state.user?.creditWallet);
  const dialogs = lifecycleDialogs({
    isPrepaid: basic.isPrepaid === true,
    isPostpaid: basic.isPostpaid === true,
    rule: (condition) => getThreshold(undefined, condition),
    creditBalance: wallet.creditBalance,
    supervisionExpiryRemainingDays: wallet.supervisionExpiryRemainingDays,
    daysToExpiry: () => getDaysDiff(wallet.supervisionExpiryDate as string),
    daysToExpiryText: () => daysCount(getDaysDiff(wallet.supervisionExpiryDate as string)),
    dataPercent: highSpeedInternetPercentage(),
    lowDataText: (percent) => dataThresholdAlert(percent),
  });
  for (const dialog of dialogs) openLifecycleDialog(dialog, nav);
}

/** The push-marketing in-app message of the account's lifecycle status (`_triggerInApp`). */
export function triggerInApp(store: AlertStore): void {
  const basic = basicDetails(store);
  const event = inAppEvent(
    basic.isPrepaid === true,
    basic.isPostpaid === true,
    basic.lifeCycleStatus,
  );
  if (event) triggerInAppMessage(event);
}

/** The barred postpaid principal line and the incomplete prepaid registration. */
export function userServiceCheck(nav: AlertNavigation, store: AlertStore): void {
  const state = store.getState();
  if (!isRecord(state.user?.basicDetail)) return;
  const basic = state.user.basicDetail;
  const typeName = record(basic.accountType).name;
  if (typeName === 'postpaid' && basic.isBarried === true && basic.prinsupIndicator === 'P') {
    const modal = ModalManager.createModal(
      { text: strings.home.Information },
      { text: strings.home.unpaid_Amount },
      false,
      ModalManager.createPrimaryButton(strings.modal.Pay_bill, () => {
        ModalManager.hide(modal);
        NavigationHelper.navigateTo('ViewBill', { data: { isPostPaid: true, fromMenu: true } });
      }),
      ModalManager.createSecondaryButton(strings.modal.cancel, () => ModalManager.hide(modal)),
    );
  } else if (typeName === 'prepaid' && basic.cleanStatus === false) {
    const modal = HomeModalHost.createHtmlModal(
      { text: strings.home.ATTENTION, style: { textAlign: 'left', alignSelf: 'stretch' } },
      { text: strings.unClean.text },
      false,
      HomeModalHost.createPrimaryButton(strings.modal.update_now, () => {
        nav.openProfile();
        HomeModalHost.hide(modal);
      }),
    );
  }
}

/**
 * The announcement, while the subscriber has not dismissed one since signing in. Dismissing
 * it by its button, the back button or a tap outside keeps every later one away until the
 * next sign-in.
 */
export function showAnnouncement(store: AlertStore): void {
  const state = store.getState();
  const message = record(record(state.user?.basicDetail).announcementMsg).message;
  if (state.user?.isAnnouncementClose !== true) return;
  if (typeof message !== 'string' || message === '') return;
  const dismissed = () => store.dispatch(userActions.closeAnnuoncementMsg(false));
  const modal = HomeModalHost.createCallbackModal(
    { text: strings.home.Announcement },
    { text: message },
    true,
    dismissed,
    HomeModalHost.createPrimaryButton(strings.modal.ok, () => {
      dismissed();
      HomeModalHost.hide(modal);
    }),
  );
}

/** The four steps of the home alerts, in their order. */
export function showAlerts(nav: AlertNavigation, store: AlertStore): void {
  triggerAlerts(nav, store);
  triggerInApp(store);
  userServiceCheck(nav, store);
  showAnnouncement(store);
}
