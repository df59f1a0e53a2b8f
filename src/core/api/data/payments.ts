/**
 * Payments: the card gateway's page, the online-banking (FPX) page and bank list, and the
 * payment and top-up history, as far as the payment screens read them.
 */
import { flag, list, maybe, numeric, record, text, textOrNumber, type Reader } from '../read';

/** The card gateway's page for one order, and the order to cancel when it is left. */
export interface CardPaymentPage {
  /** The page as an HTML document. */
  html: string;
  orderId?: string | number | null;
}

export const cardPaymentPage: Reader<CardPaymentPage> = record<CardPaymentPage>({
  html: text,
  orderId: maybe(textOrNumber),
});

/** The online-banking page of the chosen bank: the `data` itself, an HTML document. */
export const onlineBankingPage: Reader<string> = text;

/** A bank of the online-banking network. */
export interface FpxBank {
  /** The list's key and what the payment request names. */
  bank_id: string | number;
  bank_name?: string | null;
  /** An image path or address (see `getImageUrl`). */
  bank_image?: string | null;
  /** 0: the bank cannot be chosen now. */
  bank_status?: number | string | null;
}

export const fpxBankList: Reader<FpxBank[] | null | undefined> = maybe(
  list(
    record<FpxBank>({
      bank_id: textOrNumber,
      bank_name: maybe(text),
      bank_image: maybe(text),
      bank_status: maybe(numeric),
    }),
  ),
);

/** One payment of a month of the history. */
export interface PaymentEntry {
  /** Ringgit, a number or its text. */
  amount?: number | string | null;
  /** A date-time text, with or without a zone. */
  date?: string | null;
  /** The order the payment settled, when the back-end names it. */
  orderNo?: string | number | null;
}

/** A month of the payment or top-up history. */
export interface HistorySection {
  month?: string | null;
  data?: PaymentEntry[] | null;
  /** Bills only: whether the month's bill can be downloaded. */
  isEnable?: boolean | null;
  /** Bills only: the month's bill document. */
  docReferNum?: string | null;
}

export const paymentHistory: Reader<HistorySection[] | null | undefined> = maybe(
  list(
    record<HistorySection>({
      month: maybe(text),
      data: maybe(
        list(
          record<PaymentEntry>({
            // Any value: the list leaves out a row whose amount is not a figure and shows the
            // others, rather than refusing the whole history for one row.
            amount: (value: unknown) => value as PaymentEntry['amount'],
            date: maybe(text),
            orderNo: maybe(textOrNumber),
          }),
        ),
      ),
      isEnable: maybe(flag),
      docReferNum: maybe(text),
    }),
  ),
);

/** What a voucher top-up answers: the new main balance in sen and until when it is valid. */
export interface VoucherTopUp {
  /** Sen, a number or its text. */
  new_balance?: number | string | null;
  /** A date-time text (UTC). */
  supervision_expiry_date?: string | null;
  /** The customer segment that is shown the back-end's own text, `msg`. */
  isKelvraUser?: boolean | null;
  msg?: string | null;
}

export const voucherTopUp: Reader<VoucherTopUp | null | undefined> = maybe(
  record<VoucherTopUp>({
    new_balance: maybe(numeric),
    supervision_expiry_date: maybe(text),
    isKelvraUser: maybe(flag),
    msg: maybe(text),
  }),
);

/**
 * The bank's auto-debit page of the billing account; the rest is handed on as it came (a type,
 * not an interface, so that it is a record of fields for the page's route).
 */
export type AutoDebitPage = { url: string };

export const autoDebitPage: Reader<AutoDebitPage> = record<AutoDebitPage>({ url: text });
/** A month's bill as a document. */
export interface BillDocument {
  /** The PDF as Base64 text. */
  pdfDocBase64: string;
}

export const billDocument: Reader<BillDocument> = record<BillDocument>({ pdfDocBase64: text });

/** A month's prepaid tax invoice. */
export interface TaxInvoiceEntry {
  /** The invoice's month, as a date text. */
  date?: string | null;
  /** The PDF as Base64 text; absent while the invoice is not generated. */
  pdf?: string | null;
  /** True: the invoice is not coming (no "not generated" note). */
  timeout?: boolean | null;
}

export const taxInvoiceList: Reader<TaxInvoiceEntry[] | null | undefined> = maybe(
  list(record<TaxInvoiceEntry>({ date: maybe(text), pdf: maybe(text), timeout: maybe(flag) })),
);
