/**
 * The amounts of credit share. An amount option is labelled with the currency mark and a whole
 * number of ringgit ("RM1", "RM10"); the back-end takes the whole ringgit as text ("10").
 * In between the amount is held as whole sen, and a label that is not exactly the mark and a
 * positive whole number of ringgit gives no amount, so nothing malformed is ever sent.
 */
const AMOUNT_LABEL = /^RM([1-9]\d{0,4})$/;

/** "RM10" → 1000 sen; no value for any other form ("RM1.50", "RM0", "10", "RM 5", " RM5"). */
export function senOfAmountLabel(label: unknown): number | undefined {
  if (typeof label !== 'string') return undefined;
  const digits = AMOUNT_LABEL.exec(label)?.[1];
  return digits === undefined ? undefined : Number(digits) * 100;
}

/** 1000 sen → "10"; no value unless the amount is a positive whole number of ringgit. */
export function wholeRinggitText(sen: unknown): string | undefined {
  if (typeof sen !== 'number' || !Number.isSafeInteger(sen) || sen <= 0 || sen % 100 !== 0) {
    return undefined;
  }
  return String(sen / 100);
}

/** The amount a credit-share request sends for an option's label ("RM10" → "10"). */
export function creditAmountOfLabel(label: unknown): string | undefined {
  return wholeRinggitText(senOfAmountLabel(label));
}
