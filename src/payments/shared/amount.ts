/**
 * The amount of a payment. It becomes whole sen once, where it is chosen (the bill's field as
 * typed, the top-up option); the payment screens hand on those sen in their route parameters,
 * and everything sent or shown is made from them (see the money rules in core/utils).
 */
import { formatSen, ringgitToSen } from '../../core/utils';

/** A ringgit amount (as typed, or a number) in whole sen; nothing for a value that is not a decimal of zero or more. */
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

/** A route parameter in whole sen, as it was handed over; nothing for anything else. */
export function senParam(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
}
