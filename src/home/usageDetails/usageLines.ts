/**
 * What the usage details screen works out from the store before it draws: the groups, the
 * plan line with its expiry or bill date, the last-updated line, and the account's secondary
 * type, which decides the "Buy Add-Ons" bar and the bottom margin.
 */
import { dayjs, formatShown, isRecord, NOT_AVAILABLE } from '../../core/utils';
import { strings } from '../../strings';

/** The account types as the basic details name them. */
export const accountTypes = Object.freeze({ POSTPAID: 'postpaid', PREPAID: 'prepaid' });

/** Secondary account types without the add-ons bar and the bottom margin. */
const NO_ADD_ONS_TYPES = new Set([12, 13]);
/** The secondary account type whose postpaid plan line has no bill date. */
const NO_BILL_DATE_TYPE = 12;

export const BOTTOM_MARGIN = 100;

export interface UsageGroupHeaderRecord {
  name?: string | null;
  imageUrl?: string | null;
}

export interface UsageGroup {
  headerComponents?: UsageGroupHeaderRecord | null;
  listComponents?: unknown[] | null;
}

export interface UsageDisplay {
  groups: UsageGroup[];
  plans: unknown[];
  hasData: boolean;
  /** The secondary account type; −1 while there are no usage details. */
  accountSubType: number;
  constantUrls: unknown;
}

/** A secondary account type as a number (0 when absent, NaN when it is no number). */
export function secondaryType(basicDetail: unknown): number {
  const type = isRecord(basicDetail) ? basicDetail.accountType : undefined;
  const value = isRecord(type) ? type.secUserAccType : undefined;
  if (value === undefined || value === null || value === '') return 0;
  return typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
}

export function isPostpaid(basicDetail: unknown): boolean {
  const type = isRecord(basicDetail) ? basicDetail.accountType : undefined;
  return isRecord(type) && type.name === accountTypes.POSTPAID;
}

/** The display state of the stored usage details and basic details. */
export function usageDisplay(usageDetails: unknown, basicDetail: unknown): UsageDisplay {
  const usage = isRecord(usageDetails) ? usageDetails : undefined;
  const groups = usage?.detailedComponents;
  if (!usage || groups === undefined || groups === null) {
    return { groups: [], plans: [], hasData: false, accountSubType: -1, constantUrls: {} };
  }
  return {
    groups: Array.isArray(groups) ? groups.filter(isRecord) : [],
    plans: Array.isArray(usage.subscribed_plan) ? usage.subscribed_plan : [],
    hasData: true,
    accountSubType: secondaryType(basicDetail),
    constantUrls: isRecord(basicDetail) ? (basicDetail.constantUrls ?? {}) : {},
  };
}

/** The "Buy Add-Ons" bar: for a secondary type that is set and is neither 12 nor 13. */
export function showsAddOnsBar(accountSubType: number): boolean {
  return (
    accountSubType !== 0 && !Number.isNaN(accountSubType) && !NO_ADD_ONS_TYPES.has(accountSubType)
  );
}

/** The scrolling area's bottom margin, taken when the screen opens. */
export function bottomMargin(basicDetail: unknown): number {
  return NO_ADD_ONS_TYPES.has(secondaryType(basicDetail)) ? 0 : BOTTOM_MARGIN;
}

const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * An expiry date as the local calendar date "DD MMMM YYYY" in the app's language. Only ISO
 * 8601 dates and date-times with a real day and time are read; anything else is "N/A".
 */
export function expiryDate(value: unknown): string {
  if (typeof value !== 'string') return NOT_AVAILABLE;
  const text = value.trim();
  const m = ISO_DATE.exec(text);
  if (!m) return NOT_AVAILABLE;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth) return NOT_AVAILABLE;
  if (Number(m[4] ?? 0) > 23 || Number(m[5] ?? 0) > 59 || Number(m[6] ?? 0) > 59) {
    return NOT_AVAILABLE;
  }
  const d = dayjs(text);
  return d.isValid() ? formatShown(d, 'DD MMMM YYYY') : NOT_AVAILABLE;
}

/**
 * The plan line: "Plan - " and the first plan's name, then on a second line the bill date of
 * a postpaid line (none for secondary type 12) or the expiry of a prepaid one. Without a plan
 * it is empty.
 */
export function planLine(plans: readonly unknown[], basicDetail: unknown): string {
  const plan = plans[0];
  if (plan === undefined) return '';
  const t = strings.usageDetails;
  const record = isRecord(plan) ? plan : {};
  const name = typeof record.plan_name === 'string' ? record.plan_name : '';
  const first = `${t.Plan}${name}`;
  const date = expiryDate(record.plan_expiry_date);
  if (isPostpaid(basicDetail)) {
    return secondaryType(basicDetail) === NO_BILL_DATE_TYPE
      ? first
      : `${first}\n${t.Bill_Date}${date}`;
  }
  return `${first}\n${t.Expires_on}${date}`;
}

/** "Usage Update - 3 Apr 2025, 10:05am": the moment given, in local time. */
export function usageUpdateLine(at: number): string {
  return `${strings.usageDetails.usage_update} ${formatShown(at, 'D MMM YYYY, hh:mma')}`;
}

/** The label of a group's header: the cell prefix, the group's name, "]". */
export function usageGroupLabel(data: UsageGroupHeaderRecord | null | undefined): string {
  const t = strings.hCards.contentCard;
  const name = typeof data?.name === 'string' && data.name !== '' ? data.name : t.name;
  return `${t.usage_cell}${name}]`;
}
