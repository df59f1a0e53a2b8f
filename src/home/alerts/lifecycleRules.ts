/**
 * The lifecycle rules the back-end sends in the basic details (`lifeCycleData`), checked
 * against the subscriber's credit, validity and data use. Pure: the caller hands in the rule
 * lookup, the wallet, the data percentage and the clock's reading of the expiry date, and gets
 * the dialogs to open, oldest first (the modal manager shows the newest on top).
 */
import type { Threshold } from '../../core/utils';
import { inactiveReminderLine } from '../../strings';

export type RuleCondition =
  | 'LOW_CREDIT_BALANCE'
  | 'TOPUP_REMINDER_EXPIRED'
  | 'TOPUP_REMINDER'
  | 'LOW_DATA'
  | 'DATA_LIMIT_CROSSED';

/** One lifecycle dialog: the kind decides its buttons, `text` is its body. */
export type LifecycleDialog =
  | { kind: 'lowCredit'; text: string }
  | { kind: 'validity'; text: string }
  | { kind: 'data'; text: string; button: 'Add_ons' | 'Buy_Add_ons' };

export interface LifecycleInputs {
  isPrepaid: boolean;
  isPostpaid: boolean;
  /** The entry of `lifeCycleData` for a condition, or an empty record. */
  rule: (condition: RuleCondition) => Threshold;
  /** `creditWallet.creditBalance` as stored (ringgit). */
  creditBalance: unknown;
  supervisionExpiryRemainingDays: unknown;
  /** Whole days until `supervisionExpiryDate` as `getDaysDiff` counts them, or "N/A". */
  daysToExpiry: () => number | string;
  /** The same with its unit, as `getDaysDiffWithSuffix` writes it. */
  daysToExpiryText: () => string;
  /** The high-speed data percentage; none when it cannot be worked out. */
  dataPercent: number | undefined;
  /** "You have used" and "% of your high speed internet quota…" in the active language. */
  lowDataText: (percent: number) => string;
}

/** The reminder sentence, in the app's language. */
export const validityReminder = (days: string): string => inactiveReminderLine(days);

/** The leading decimal number of a value, as `parseFloat` reads it; NaN when there is none. */
export function leadingNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  return Number.parseFloat(value);
}

/** A rule is on with status 1; `textOneCounts` lets the text "1" count as well. */
function isOn(rule: Threshold, textOneCounts: boolean): boolean {
  return rule.status === 1 || (textOneCounts && rule.status === '1');
}

const limitOf = (rule: Threshold): number => leadingNumber(rule.threshold);
const messageOf = (rule: Threshold): string =>
  typeof rule.message === 'string' ? rule.message : '';

function lowCredit(i: LifecycleInputs): LifecycleDialog | undefined {
  const rule = i.rule('LOW_CREDIT_BALANCE');
  const balance = leadingNumber(i.creditBalance);
  if (balance < limitOf(rule) && isOn(rule, true)) {
    return { kind: 'lowCredit', text: messageOf(rule) };
  }
  return undefined;
}

function validity(i: LifecycleInputs): LifecycleDialog | undefined {
  const days = leadingNumber(i.supervisionExpiryRemainingDays);
  const expired = i.rule('TOPUP_REMINDER_EXPIRED');
  const reminder = i.rule('TOPUP_REMINDER');
  const expiredOn = isOn(expired, true);
  if (days <= -Math.abs(limitOf(expired)) && expiredOn) {
    return { kind: 'validity', text: messageOf(expired) };
  }
  // The reminder's own status is not consulted: the expired rule switches both.
  if (days >= 0 && days <= limitOf(reminder) && expiredOn) {
    const text =
      i.daysToExpiry() === 0 ? messageOf(expired) : validityReminder(i.daysToExpiryText());
    return { kind: 'validity', text };
  }
  return undefined;
}

function prepaidData(i: LifecycleInputs, percent: number): LifecycleDialog | undefined {
  const crossed = i.rule('DATA_LIMIT_CROSSED');
  const low = i.rule('LOW_DATA');
  if (percent >= limitOf(crossed) && isOn(crossed, false)) {
    return { kind: 'data', text: messageOf(crossed), button: 'Add_ons' };
  }
  if (percent >= limitOf(low) && isOn(low, false)) {
    return { kind: 'data', text: i.lowDataText(percent), button: 'Buy_Add_ons' };
  }
  return undefined;
}

function postpaidData(i: LifecycleInputs, percent: number): LifecycleDialog | undefined {
  const low = i.rule('LOW_DATA');
  if (percent >= limitOf(low) && isOn(low, true)) {
    return { kind: 'data', text: messageOf(low), button: 'Add_ons' };
  }
  return undefined;
}

/**
 * The dialogs of the lifecycle rules, in the order they are opened: for a prepaid account low
 * credit, validity and data (three independent checks); for a postpaid one only data; none
 * for an account that is neither. A percentage of 0 or none shows no data dialog.
 */
export function lifecycleDialogs(i: LifecycleInputs): LifecycleDialog[] {
  const percent = i.dataPercent;
  const hasPercent = percent !== undefined && !Number.isNaN(percent) && percent !== 0;
  let found: (LifecycleDialog | undefined)[] = [];
  if (i.isPrepaid) {
    found = [lowCredit(i), validity(i), hasPercent ? prepaidData(i, percent) : undefined];
  } else if (i.isPostpaid) {
    found = [hasPercent ? postpaidData(i, percent) : undefined];
  }
  return found.filter((d): d is LifecycleDialog => d !== undefined);
}

/** The push-marketing in-app event of the account's lifecycle status, if any. */
export function inAppEvent(
  isPrepaid: boolean,
  isPostpaid: boolean,
  lifeCycleStatus: unknown,
): string | undefined {
  if (isPrepaid) {
    if (lifeCycleStatus === 'ACTIVE') return 'app_prepaidactive';
    if (lifeCycleStatus === 'PASSIVE') return 'app_prepaidpassive';
    return undefined;
  }
  if (isPostpaid && lifeCycleStatus === 'ACTIVE') return 'app_postpaidactive';
  return undefined;
}
