/**
 * The app's return addresses, where a gateway page sends the subscriber when a payment (or an
 * auto-debit request) ends: "velmora://paymentResult?status=…&orderNo=…".
 *
 * An address counts only when it is exactly one: the app's scheme and the very host, with no
 * user, port or path, so "velmora://paymentResult.example", "velmora://paymentResultX" or a
 * web address that merely mentions the return address never end a payment. Only the query is
 * read, never the fragment.
 */
import { getParameterByName } from '../../core/links';

export const APP_SCHEME = 'velmora:';
export const PAYMENT_RESULT_HOST = 'paymentResult';
export const AUTO_DEBIT_RESULT_HOST = 'autoDebitResult';

/** The fields of a return address: null when absent, "" when given without a value. */
export type ReturnFields<K extends string> = Record<K, string | null>;

/** The return address `url` is, with the fields named, or nothing when it is not exactly that. */
export function readReturnAddress<K extends string>(
  url: unknown,
  host: string,
  names: readonly K[],
): ReturnFields<K> | null {
  if (typeof url !== 'string' || url !== url.trim()) return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol !== APP_SCHEME || parsed.host !== host) return null;
  if (parsed.username || parsed.password || parsed.port) return null;
  if (parsed.pathname !== '' && parsed.pathname !== '/') return null;
  const fields = {} as ReturnFields<K>;
  for (const name of names) {
    const value = parsed.search ? getParameterByName(name, parsed.search) : undefined;
    fields[name] = typeof value === 'string' ? value : null;
  }
  return fields;
}

export const PAYMENT_RETURN_FIELDS = [
  'status',
  'orderNo',
  'bankTrxId',
  'bankName',
  'transactionDate',
] as const;

export type PaymentReturn = ReturnFields<(typeof PAYMENT_RETURN_FIELDS)[number]>;

/** The outcome in a payment's return address, or nothing when `url` is not one. */
export function readPaymentReturn(url: unknown): PaymentReturn | null {
  return readReturnAddress(url, PAYMENT_RESULT_HOST, PAYMENT_RETURN_FIELDS);
}
