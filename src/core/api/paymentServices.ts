/** The back-end calls of payments: top-ups, bills, their history and automatic debit. */
import * as payments from './data/payments';
import { call, PAY, TOPUP, TOPUP_PAY, WALLET, AUTO_DEBIT, untyped } from './calls';
import { query, type QueryValue } from './query';

/** "1" for a postpaid account (bill payment), "3" for any other (top-up). */
export type AccountTypeCode = '1' | '3';

/** 1 Visa / Mastercard, 2 American Express, 3 online banking (FPX). */
export type PaymentMethodCode = 1 | 2 | 3;

/** Bill payments branch from top-ups on the type being exactly "1"; every other type tops up. */
const isBill = (type: unknown) => type === '1';

/**
 * What every payment request carries, in this order. A missing customer code travels as the
 * text "null", as the payment back-end expects.
 */
function paymentPairs(
  amount: QueryValue,
  type: QueryValue,
  method: QueryValue,
  name: QueryValue,
  email: QueryValue,
  customercode: QueryValue,
): [string, QueryValue][] {
  return [
    ['amount', amount],
    ['type', type],
    ['method', method],
    ['name', name],
    ['email', email],
    ['customercode', customercode === null || customercode === undefined ? 'null' : customercode],
  ];
}

/**
 * Payments, top-ups, the payment and top-up history, bills, tax invoices and auto debit.
 * Amounts are ringgit as text with two decimals ("10.00").
 */
export const PaymentServices = {
  /** The card gateway's page of a new order: a bill payment for type "1", else a top-up. */
  paymentApi: (
    type: AccountTypeCode | string,
    method: QueryValue,
    amount: QueryValue,
    name: QueryValue,
    email: QueryValue,
    customercode: QueryValue,
  ) =>
    call(
      payments.cardPaymentPage,
      'GET',
      `${isBill(type) ? `${PAY()}/v1.1/payment` : `${TOPUP_PAY()}/v1.1/prepaid-topup`}${query(
        paymentPairs(amount, type, method, name, email, customercode),
      )}`,
    ),
  /** The online-banking page of the chosen bank, for bill payments and top-ups alike. */
  onlinePaymentApi: (
    type: AccountTypeCode | string,
    bankId: QueryValue,
    amount: QueryValue,
    name: QueryValue,
    email: QueryValue,
    customercode: QueryValue,
  ) =>
    call(
      payments.onlineBankingPage,
      'GET',
      `${PAY()}/v1/payment/fpx${query([
        ...paymentPairs(amount, type, 3, name, email, customercode),
        ['bank_id', bankId],
      ])}`,
    ),
  getFpxBankList: () => call(payments.fpxBankList, 'GET', `${PAY()}/v1/payment/fpx/banklist`),
  /** The voucher top-up; the PIN, the address and the position travel in the query. */
  creditTopup: (
    zipCode: QueryValue,
    address: QueryValue,
    signalStrength: QueryValue,
    topupPin: QueryValue,
    msisdn: QueryValue,
    connectionType: QueryValue,
    dbm: QueryValue,
    latitude: QueryValue,
    longitude: QueryValue,
  ) =>
    call(
      payments.voucherTopUp,
      'GET',
      `${TOPUP()}/v1/topup/voucherTopUp${query([
        ['zipCode', zipCode],
        ['address', address],
        ['signalStrength', signalStrength],
        ['topupPin', topupPin],
        ['msisdn', msisdn],
        ['connectionType', connectionType],
        ['dbm', dbm],
        ['latitude', latitude],
        ['longitude', longitude],
      ])}`,
    ),
  getTopupHistory: () => call(payments.paymentHistory, 'GET', `${TOPUP()}/v1/topup/topUpHistory`),
  unlockVoucher: () => call(untyped, 'GET', `${TOPUP()}/v1/topup/unlock-voucher`),
  /** Cancels the order of a card payment that was left: a bill order for type "1", else a top-up. */
  cancelOrder: (type: AccountTypeCode | string, orderno: unknown) =>
    call(
      untyped,
      'POST',
      isBill(type)
        ? `${PAY()}/v1/payment/cancelOrder`
        : `${TOPUP_PAY()}/v1/prepaid-topup/cancelOrder`,
      { orderno },
    ),
  getBillHistory: (csid: QueryValue) =>
    call(
      payments.paymentHistory,
      'GET',
      `${WALLET()}/v1/bills/bill-history${query([['csid', csid]])}`,
    ),
  getPdf: (docReferNum: QueryValue) =>
    call(
      payments.billDocument,
      'GET',
      `${WALLET()}/v1/bills/download-bill${query([['docReferNum', docReferNum]])}`,
    ),
  getAutoDebitPaymentUrl: (accNo: QueryValue) =>
    call(
      payments.autoDebitPage,
      'GET',
      `${AUTO_DEBIT()}/debit/auto-debit${query([['accNo', accNo]])}`,
    ),
  getTaxInvoice: (contractID: QueryValue) =>
    call(
      payments.taxInvoiceList,
      'GET',
      `${WALLET()}/v1/bills/tax-invoice-download${query([['contractID', contractID]])}`,
    ),
};
