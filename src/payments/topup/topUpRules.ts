/** The rules of the top-up screen: its amounts, its tabs and the voucher PIN field. */
import { CURRENCY_MARK } from '../../core/utils';

/** An amount of the online tab: its label and whole ringgit. */
export interface TopUpOption {
  label: string;
  amount: number;
}

const AMOUNTS = [10, 30, 50, 100] as const;

/** The four amounts of an online top-up, in their order: RM10, RM30, RM50, RM100. */
export function topUpOptions(): TopUpOption[] {
  return AMOUNTS.map((amount) => ({ label: `${CURRENCY_MARK}${amount}`, amount }));
}

export const ONLINE_TAB = 0;
export const PIN_TAB = 1;

/**
 * The tab a link's tab id opens: its whole number (a text is read as one), the online tab
 * when it is absent or not a number, or names no tab.
 */
export function initialTab(tabId: unknown): number {
  const n = typeof tabId === 'number' ? Math.trunc(tabId) : Number.parseInt(String(tabId), 10);
  return n === PIN_TAB ? PIN_TAB : ONLINE_TAB;
}

/** A voucher PIN has exactly this many digits. */
export const PIN_LENGTH = 14;

/** What the PIN field keeps of a change: the digits 0 to 9 alone. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** What the PIN field keeps of a change or a paste: its digits, then at most the PIN's length. */
export function voucherPinOf(text: string): string {
  return digitsOnly(text).slice(0, PIN_LENGTH);
}
