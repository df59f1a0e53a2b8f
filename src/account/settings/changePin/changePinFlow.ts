/**
 * Sending a PIN change and the sign-out that follows it. The new PIN is stored for the
 * returning-user and biometric sign-in as soon as the back-end has accepted it, so a logout
 * that fails afterwards never leaves the old PIN stored.
 */
import { ApiServices, isAccepted } from '../../../core/api';
import { endSession } from '../../../core/account';
import { EventBus } from '../../../core/events';
import { ModalManager } from '../../../core/overlays';
import { key, localData } from '../../../core/storage';
import { strings } from '../../../strings';

const DIALOG_DELAY_MS = 100;

const later = (run: () => void) => setTimeout(run, DIALOG_DELAY_MS);

export interface PinChangeScreen {
  setButtonActive(active: boolean): void;
  isMounted(): boolean;
  clearData(): void;
}

/** Writes the PIN as sign-in writes it (its JSON text) and tells an open returning-user login. */
async function storePin(pin: string): Promise<void> {
  await localData.store(key.pin, JSON.stringify(pin));
  EventBus.emit(EventBus.events.loginDetails, -1);
}

export async function sendPinChange(
  oldPin: string,
  newPin: string,
  screen: PinChangeScreen,
): Promise<void> {
  screen.setButtonActive(false);
  const body = { oldPin: oldPin.trim(), newPin: newPin.trim() };
  const progress = ModalManager.createProgressModal(strings.modal.pleaseWait, false);
  let answer: Awaited<ReturnType<typeof ApiServices.changePassword>>;
  try {
    answer = await ApiServices.changePassword(body);
  } catch (e) {
    ModalManager.hide(progress);
    if (screen.isMounted()) screen.setButtonActive(true);
    later(() => ModalManager.error(e));
    return;
  }
  if (!isAccepted(answer)) {
    ModalManager.hide(progress);
    ModalManager.error(answer ? answer.error : {});
    if (screen.isMounted()) screen.setButtonActive(true);
    return;
  }
  await storePin(body.newPin);
  ModalManager.hide(progress);
  const message = typeof answer.message === 'string' ? answer.message : '';
  later(() => {
    const success = ModalManager.createModal(
      { text: strings.myAccount.crp.success },
      { text: message },
      false,
      ModalManager.createPrimaryButton(strings.menu.logout, () => {
        ModalManager.hide(success);
        ModalManager.hide(progress);
        void signOut(screen);
      }),
    );
  });
}

/** The logout after a changed PIN: the session ends only once the back-end has answered. */
export async function signOut(screen: PinChangeScreen): Promise<void> {
  const progress = ModalManager.createProgressModal(strings.modal.pleaseWait, false);
  try {
    await ApiServices.logout();
  } catch (e) {
    ModalManager.hide(progress);
    ModalManager.error(e);
    return;
  }
  ModalManager.hide(progress);
  later(() => {
    void endSession(() => screen.clearData()).then(() =>
      ModalManager.alert(strings.settings.changePin.successMsg, '', ''),
    );
  });
}
