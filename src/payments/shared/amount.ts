/**
 * The amount of a payment. The earlier screen hands it over as typed ("12.", "12.5", "12.50")
 * or as a number (10); it is read once into whole sen, and everything sent or shown is made
 * from those sen (see the money rules in core/utils).
 */
import { formatSen, ringgitToSen } from '../../core/utils';

/** The amount in whole sen; nothing for a value that is not a decimal of zero or more. */
export function amountInSen(value: unknown): number | undefined {
  const sen = ringgitToSen(value);
  return sen !== undefined && sen >= 0 ? sen : undefined;
}

/** "12.00": what the payment requests carry. */
export function twoDecimals(sen: number): string {
  return formatSen(sen, '');
}

/** "12.5", "10", "12.05": the amount without trailing zeros, as the failed receipt shows it. */
export function shortest(sen: number): string {
  return twoDecimals(sen).replace(/\.?0+$/, '');
}
