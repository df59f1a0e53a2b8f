/**
 * The amount of a payment. The earlier screen hands it over as typed ("12.", "12.5", "12.50")
 * or as a number (10); it is read once into whole sen, and everything sent or shown is made
 * from those sen, so no binary fraction ever reaches the back-end or the receipt.
 */

const DECIMAL = /^(\d+)(?:\.(\d*))?$|^\.(\d+)$/;

/**
 * The amount in whole sen (half a sen and more rounds up); nothing for a value that is not a
 * plain positive decimal or number.
 */
export function amountInSen(value: unknown): number | undefined {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value) || value < 0) return undefined;
    text = String(value);
    // Very small or large numbers print with an exponent; two decimals are enough here.
    if (/e/i.test(text)) text = value.toFixed(2);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return undefined;
  }
  const m = DECIMAL.exec(text);
  if (!m) return undefined;
  const whole = m[1] ?? '0';
  const fraction = (m[2] ?? m[3] ?? '').padEnd(3, '0');
  const sen =
    Number(whole) * 100 + Number(fraction.slice(0, 2)) + (Number(fraction[2]) >= 5 ? 1 : 0);
  return Number.isSafeInteger(sen) ? sen : undefined;
}

/** "12.00": what the payment requests carry. */
export function twoDecimals(sen: number): string {
  return `${Math.floor(sen / 100)}.${String(sen % 100).padStart(2, '0')}`;
}

/** "12.5", "10", "12.05": the amount without trailing zeros, as the failed receipt shows it. */
export function shortest(sen: number): string {
  return twoDecimals(sen).replace(/\.?0+$/, '');
}
