/**
 * Money. Amounts are whole sen from the moment they are read until they are shown, so no
 * sum or rounding ever happens on binary fractions: 2.675 ringgit is 268 sen, as it reads,
 * although the double nearest to 2.675 lies just below it.
 *
 * Amounts are read from a number or from a plain decimal text ("128.00", "-3.5", "1e3");
 * anything else (empty text, "12 RM", NaN, Infinity, records) gives no value, and the caller
 * shows its fallback.
 */

/** The currency mark every language writes before an amount. */
export const CURRENCY_MARK = 'RM';

const DECIMAL = /^([+-])?(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

/**
 * The decimal digits of a value: its sign, and the digits with the position of the decimal
 * point counted from their left. A number is read as the shortest text that reads back as it
 * (how JavaScript writes it), which is the decimal the sender meant.
 */
function decimalDigits(
  value: unknown,
): { negative: boolean; digits: string; point: number } | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return null;
  }
  const m = DECIMAL.exec(text);
  if (!m) return null;
  const whole = m[2] ?? '';
  const fraction = m[3] ?? '';
  if (whole === '' && fraction === '') return null;
  const exponent = m[4] === undefined ? 0 : Number(m[4]);
  if (!Number.isSafeInteger(exponent) || Math.abs(exponent) > 400) return null;
  return { negative: m[1] === '-', digits: whole + fraction, point: whole.length + exponent };
}

/**
 * The value scaled by 10^`places` and rounded to a whole number, half away from zero, on its
 * decimal digits; no value when it is not a number or does not fit a safe integer.
 */
function scaledWhole(value: unknown, places: number): number | undefined {
  const d = decimalDigits(value);
  if (!d) return undefined;
  const point = d.point + places;
  let digits = d.digits;
  if (point > digits.length) digits = digits.padEnd(point, '0');
  const cut = Math.max(0, point);
  const kept = digits.slice(0, cut).replace(/^0+/, '') || '0';
  const next = point < 0 ? '0' : (digits[cut] ?? '0');
  if (kept.length > 16) return undefined;
  let whole = Number(kept);
  if (next >= '5') whole += 1;
  if (!Number.isSafeInteger(whole)) return undefined;
  return whole === 0 ? 0 : d.negative ? -whole : whole;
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
