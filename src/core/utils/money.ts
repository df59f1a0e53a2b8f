/**
 * Money. Amounts are whole sen from the moment they are read until they are shown, so no
 * sum or rounding ever happens on binary fractions: 2.675 ringgit is 268 sen, as it reads,
 * although the double nearest to 2.675 lies just below it.
 *
 * Amounts are read from a number or from a plain decimal text ("128.00", "-3.5", "1e3");
 * anything else (empty text, "12 RM", NaN, Infinity, records) gives no value, and the caller
 * shows its fallback.
 */
import Big from 'big.js';

/** The currency mark every language writes before an amount. */
export const CURRENCY_MARK = 'RM';

/**
 * The value scaled by 10^`places` and rounded to a whole number, half away from zero, on its
 * decimal digits (a number is read as the shortest text that reads back as it, which is the
 * decimal the sender meant); no value when it is not a number or does not fit a safe integer.
 */
function scaledWhole(value: unknown, places: number): number | undefined {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim().replace(/^\+(?=[\d.])/, '');
  } else {
    return undefined;
  }
  let whole: number;
  try {
    whole = new Big(text).times(new Big(10).pow(places)).round(0, Big.roundHalfUp).toNumber();
  } catch {
    // Not a decimal number.
    return undefined;
  }
  if (!Number.isSafeInteger(whole)) return undefined;
  return whole === 0 ? 0 : whole;
}

/** A ringgit amount as whole sen (12.345 → 1235, "-3.5" → -350); no value when unreadable. */
export function ringgitToSen(value: unknown): number | undefined {
  return scaledWhole(value, 2);
}

/** A sen amount as whole sen (250 → 250, 250.5 → 251, "250" → 250); no value when unreadable. */
export function readSen(value: unknown): number | undefined {
  return scaledWhole(value, 0);
}

/**
 * Whole sen as shown on cards and screens: the mark and the ringgit with two decimals
 * ("RM12.50"); a negative amount puts the minus before the mark ("-RM12.50"). A fraction of
 * a sen is rounded away first, so nothing shows as "-RM0.00".
 */
export function formatSen(sen: number, mark: string = CURRENCY_MARK): string {
  const whole = readSen(sen) ?? 0;
  const abs = Math.abs(whole);
  const ringgit = Math.floor(abs / 100);
  const cents = String(abs % 100).padStart(2, '0');
  return `${whole < 0 ? '-' : ''}${mark}${ringgit}.${cents}`;
}

/** A ringgit amount as shown ("RM12.50", "-RM3.50"); "RM0.00" when it cannot be read. */
export function formatRinggit(value: unknown, mark: string = CURRENCY_MARK): string {
  return formatSen(ringgitToSen(value) ?? 0, mark);
}
