/**
 * The top-up screen's two requests: the voucher top-up and the unlock of voucher top-up, each
 * under a progress dialog that the subscriber cannot close, and what follows their answers
 * (see outcomes.ts). The voucher PIN goes into the request and nowhere else: nothing here
 * writes it to a log, a breadcrumb or a dialog.
 */
import { PaymentServices } from '../../core/api';
import type { Position } from '../../core/device';
import { EventBus } from '../../core/events';
import type { ResultPageParams } from '../../core/navigation/params';
import { ModalManager, type ModalDescriptor } from '../../core/overlays';
import type { UserState } from '../../core/store';
import { strings } from '../../strings';
import { answeredUnlock, answeredVoucher, rejectedUnlock, rejectedVoucher } from './outcomes';

/** What the requests need of the screen. */
export interface TopUpScreenHandle {
  /** false once the screen has gone: nothing more is shown. */
  isMounted(): boolean;
  goHome(): void;
  openResult(data: ResultPageParams): void;
}

/** The fixed parts of the voucher request: the signal the back-end asks about. */
const SIGNAL_STRENGTH = 4;
const CONNECTION_TYPE = 'Unknown';
const DBM = -76;

const field = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The profile's address as the request carries it: six fields joined by ",". */
export function addressOf(profile: Partial<UserState['profile']> | null | undefined): string {
  const p = profile ?? {};
  return [p.addrLine1, p.addrLine2, p.city, p.state, p.country, p.postCode].map(field).join(',');
}

/** A dialog without a heading: the text and one OK, closable by back and the backdrop. */
function notice(text: string, onOk?: () => void): void {
  const dialog: ModalDescriptor = ModalManager.createModal(
    { text: '' },
    { text },
    true,
    ModalManager.createPrimaryButton(strings.modal.ok, () => {
      ModalManager.hide(dialog);
      onOk?.();
    }),
  );
}

/** Asks whether to unlock voucher top-up: `buttonTitle` starts the unlock, Cancel does not. */
export function showUnlockPrompt(text: string, buttonTitle: string, screen: TopUpScreenHandle) {
  const prompt: ModalDescriptor = ModalManager.createModal(
    { text: '' },
    { text },
    true,
    ModalManager.createPrimaryButton(buttonTitle, () => {
      unlockVoucherTopUp(screen);
      ModalManager.hide(prompt);
    }),
    ModalManager.createSecondaryButton(strings.modal.cancel, () => ModalManager.hide(prompt)),
  );
}

export function unlockVoucherTopUp(screen: TopUpScreenHandle): void {
  const progress = ModalManager.createProgressModal(strings.modal.pleaseWait, false);
  PaymentServices.unlockVoucher()
    .then(answeredUnlock, rejectedUnlock)
    .then((outcome) => {
      ModalManager.hide(progress);
      if (!screen.isMounted()) return;
      switch (outcome.kind) {
        case 'result':
          return screen.openResult(outcome.data);
        case 'information': {
          const info: ModalDescriptor = ModalManager.createModal(
            { text: strings.modal.information },
            { text: outcome.message },
            true,
            ModalManager.createPrimaryButton(strings.modal.close, () => ModalManager.hide(info)),
          );
          return;
        }
        case 'error':
          ModalManager.error(outcome.error);
          return;
        case 'none':
          return;
      }
    });
}

export interface VoucherTopUpRequest {
  pin: string;
  profile: Partial<UserState['profile']> | null | undefined;
  msisdn: unknown;
  /** The position asked for when the PIN tab was shown; none when it is not known (yet). */
  position: Position | undefined;
}

export function topUpWithVoucher(r: VoucherTopUpRequest, screen: TopUpScreenHandle): void {
  const progress = ModalManager.createProgressModal(strings.modal.pleaseWait, false);
  PaymentServices.creditTopup(
    field(r.profile?.postCode),
    addressOf(r.profile),
    SIGNAL_STRENGTH,
    r.pin,
    field(r.msisdn),
    CONNECTION_TYPE,
    DBM,
    r.position ? r.position.latitude : '',
    r.position ? r.position.longitude : '',
  )
    .then(answeredVoucher, rejectedVoucher)
    .then((outcome) => {
      // Only this request's dialog is closed: one the API client has shown stays in view.
      ModalManager.hide(progress);
      if (outcome.kind === 'topped-up' || outcome.kind === 'unconfirmed') {
        // The balance has (or may have) changed: the home screen reads it again.
        EventBus.emit(EventBus.events.refreshHomepage);
      }
      if (!screen.isMounted()) return;
      switch (outcome.kind) {
        case 'topped-up':
          return notice(outcome.text, screen.goHome);
        case 'unconfirmed':
          return notice(strings.creditTopUp.topUp_unconfirmed);
        case 'refused':
          ModalManager.error(outcome.error);
          return;
        case 'locked':
          return showUnlockPrompt(outcome.text, strings.creditTopUp.unlockTopUpVoucher, screen);
        case 'failed':
          ModalManager.error(outcome.text);
          return;
        case 'client-dialog':
          return;
      }
    });
}
