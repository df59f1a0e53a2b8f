/** Account and usage figures. */
import { accountState } from './accountState';
import { isObject } from './guards';

/** Sen to ringgit; no value for anything that is not a finite number. */
export function reFormatCreditBalance(amount: unknown): number | undefined {
  return typeof amount === 'number' && Number.isFinite(amount) ? amount / 100 : undefined;
}

export function getAccountTypeStatus(accountType: unknown): {
  isPrepaid: boolean;
  isPostpaid: boolean;
} {
  const name = isObject(accountType) ? accountType.name : undefined;
  const n = typeof name === 'string' ? name.toLowerCase() : '';
  return { isPrepaid: n === 'prepaid', isPostpaid: n === 'postpaid' };
}

/** The identity number of the basic details; "" without them. */
export function getNric(basicDetails: unknown): unknown {
  return isObject(basicDetails) ? basicDetails.id : '';
}

const HIGH_SPEED_LINES = new Set(['HIGH SPEED INTERNET', 'DATA - ALL DAY', 'DATA - OFF PEAK']);

function decimal(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/**
 * Percentage of the high-speed data quota used, over every base-data line of the stored usage
 * details, with the fraction dropped. No value when no line qualifies, the quota is 0 or a
 * figure cannot be read; callers treat that like 0.
 */
export function highSpeedInternetPercentage(_unused?: unknown): number | undefined {
  const account = accountState();
  try {
    const user = account?.getUserData();
    const usage = isObject(user) ? user.usageDetails : undefined;
    const groups = isObject(usage) ? usage.detailedComponents : undefined;
    if (!Array.isArray(groups)) return undefined;
    let used = 0;
    let quota = 0;
    let lines = 0;
    for (const group of groups) {
      const list = isObject(group) ? group.listComponents : undefined;
      if (!Array.isArray(list)) continue;
      for (const line of list) {
        if (!isObject(line)) continue;
        if (line.display_category !== 'base_data') continue;
        if (typeof line.actual_name !== 'string' || !HIGH_SPEED_LINES.has(line.actual_name)) {
          continue;
        }
        used += decimal(line.usage);
        quota += decimal(line.quota);
        lines += 1;
      }
    }
    if (lines === 0 || quota === 0 || !Number.isFinite(used) || !Number.isFinite(quota)) {
      return undefined;
    }
    return Math.trunc((100 * used) / quota);
  } catch {
    return undefined;
  }
}

export interface Threshold {
  condition?: string;
  threshold?: unknown;
  status?: unknown;
  message?: string;
  condition_text?: string;
}

/** The lifecycle threshold of that condition in the stored basic details; {} when none. */
export function getThreshold(_unused: unknown, condition: string): Threshold {
  const account = accountState();
  try {
    const basic = account?.getBasicDetailsDataFromState();
    const list = isObject(basic) ? basic.lifeCycleData : undefined;
    if (!Array.isArray(list)) return {};
    const found: unknown = list.find((e) => isObject(e) && e.condition === condition);
    return isObject(found) ? (found as Threshold) : {};
  } catch {
    return {};
  }
}
