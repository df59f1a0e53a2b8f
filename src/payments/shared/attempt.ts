/** What every payment attempt checks and takes before it starts. */
import { ModalManager } from '../../core/overlays';
import type { PaymentState, UserState } from '../../core/store';
import { strings } from '../../strings';
import { senParam } from './amount';
import { mustWaitToPay } from './paymentWait';

/** The subscriber's details a payment request carries. */
export interface PaymentDetails {
  name: string;
  email: string;
  /** The customer code, or null (sent as the text "null") when the account has none. */
  customerCode: string | null;
  isPostpaid: boolean;
}

const textOf = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v));

/** The details from the store; nothing when the profile or the basic details are missing. */
export function paymentDetails(
  user: Pick<UserState, 'profile'> | null | undefined,
  basicDetail: UserState['basicDetail'] | null | undefined,
): PaymentDetails | null {
  const profile = user?.profile;
  if (!profile || !basicDetail) return null;
  const code = basicDetail.csCode;
  return {
    name: textOf(profile.fName),
    email: textOf(profile.email),
    customerCode: code === undefined || code === null ? null : textOf(code),
    isPostpaid: basicDetail.isPostpaid === true,
  };
}

/**
 * Refuses an attempt made within 30 seconds of the last payment request, with the alert
 * that says so (no title, one OK); true when it refused.
 */
export function refuseEarlyAttempt(payment: PaymentState | null | undefined): boolean {
  if (!mustWaitToPay(payment?.payment?.paymentTime, Date.now())) return false;
  ModalManager.alert(strings.paymentMethod.limitError, null);
  return true;
}

/**
 * The amount (whole sen, as the route hands it over) and the subscriber's details of an attempt about to start; nothing, after
 * the error dialog, when the amount cannot be read or the details are missing (nothing is sent).
 */
export function readyToPay(
  amount: unknown,
  user: Pick<UserState, 'profile'> | null | undefined,
  basicDetail: UserState['basicDetail'] | null | undefined,
): { sen: number; details: PaymentDetails } | null {
  const sen = senParam(amount);
  const details = paymentDetails(user, basicDetail);
  if (!sen) {
    ModalManager.error(strings.payBill.validAmount);
    return null;
  }
  if (!details) {
    ModalManager.error(strings.home.currently_unavailable);
    return null;
  }
  return { sen, details };
}
