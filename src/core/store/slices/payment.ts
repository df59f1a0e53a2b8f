import { actionTypes, readAction, type AppAction } from '../actionTypes';
import type { OpenRecord } from './user';

export interface PaymentTime extends OpenRecord {
  /** Time of the last payment request in milliseconds since the epoch, or "" before any. */
  paymentTime: number | string;
}

/** Times and lists of the payment screens; they survive logout. */
export interface PaymentState {
  payment: PaymentTime;
  loading: boolean;
  taxInvoice: unknown[];
  taxInvoiceTime: number | string;
}

export function initialPaymentState(): PaymentState {
  return { payment: { paymentTime: '' }, loading: false, taxInvoice: [], taxInvoiceTime: '' };
}

export function paymentReducer(state: PaymentState | undefined, action: AppAction): PaymentState {
  const s = state ?? initialPaymentState();
  const a = readAction(action);
  if (!a) return s;
  switch (a.type) {
    case actionTypes.PAYMENT_TIME:
      return { ...s, payment: a.payload };
    case actionTypes.PAYMENT_LOADING:
      return { ...s, loading: a.payload };
    case actionTypes.TAX_INVOICE:
      return { ...s, taxInvoice: a.payload };
    case actionTypes.TAX_INVOICE_TIME:
      return { ...s, taxInvoiceTime: a.payload };
    default:
      return s;
  }
}
