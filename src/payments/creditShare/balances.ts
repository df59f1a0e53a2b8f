/**
 * The two balances of credit share as the landing reads them from the stored credit wallet:
 * the main balance (stored in ringgit) and the CreditShare wallet (a dedicated wallet, in
 * sen), both held as whole sen, and the main balance's validity end.
 */
import type { UserState } from '../../core/store';
import {
  dayjs,
  formatShown,
  DATE_FORMATS,
  formatSen,
  isRecord,
  NOT_AVAILABLE,
  readSen,
  ringgitToSen,
} from '../../core/utils';
import { WalletKeys } from '../../kit';

export interface CreditShareBalances {
  /** The main balance, in sen. */
  creditSen: number;
  /** The CreditShare balance, in sen; 0 when there is none. */
  creditShareSen: number;
  /** The main balance's validity end, "D MMMM YYYY"; "" when the wallet names none. */
  validity: string;
}

/** "D MMMM YYYY": the day without a leading zero, the full month name, the year. */
export const VALIDITY_FORMAT = 'D MMMM YYYY';

/** The validity end: a back-end stamp ("20250305235959") or a date text, in local time. */
export function validityText(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const text = value.trim();
  const stamp = /^\d{14}$/.test(text)
    ? dayjs(text, DATE_FORMATS.BLC_DATETIME_STAMP, true)
    : dayjs(text);
  return stamp.isValid() ? formatShown(stamp, VALIDITY_FORMAT) : NOT_AVAILABLE;
}

/** The CreditShare wallet's balance: the first wallet of its key; 0 when none or not above 0. */
export function creditShareSen(wallets: unknown): number {
  if (!Array.isArray(wallets)) return 0;
  const entry: unknown = wallets.find(
    (w) => isRecord(w) && w.daKey === WalletKeys.WALLET_CREDIT_SHARE,
  );
  const sen = isRecord(entry) ? readSen(entry.balance) : undefined;
  return sen !== undefined && sen > 0 ? sen : 0;
}

/**
 * The balances of a stored credit wallet; none while it holds no readable main balance
 * (before the wallet has been loaded), so that nothing shows a made-up figure.
 */
export function readBalances(
  wallet: UserState['creditWallet'] | null | undefined,
): CreditShareBalances | undefined {
  if (!isRecord(wallet)) return undefined;
  const creditSen = ringgitToSen(wallet.creditBalance);
  if (creditSen === undefined) return undefined;
  return {
    creditSen,
    creditShareSen: creditShareSen(wallet.wallet),
    validity: validityText(wallet.supervisionExpiryDate),
  };
}

/** What a figure shows before the wallet has been loaded. */
export const NO_FIGURE = '–';

/** An amount as the credit-share screens show it: "RM12.34". */
export function balanceText(sen: number): string {
  return formatSen(sen);
}
