/**
 * The side menu's rules: when its list may be asked for and with which query, which entries
 * it draws, how it greets the subscriber and shows the number.
 */
import type { MenuItem, SideMenuQuery } from '../../core/api';
import { isRecord } from '../../core/utils';
import { strings } from '../../strings';

/** A stored menu entry: a group (`child`) or a leaf, with the open flag the app adds. */
export type MenuEntry = MenuItem & { type?: string; isActive?: boolean | null };

const VOUCHERS = 'my_voucher';

const filled = (v: unknown) =>
  v !== undefined && v !== null && v !== false && String(v).trim() !== '';

/**
 * The menu request's query, or none while its data are incomplete: the profile's identity
 * number and type, the plan's rate-plan code and the line indicator must all be there. The
 * keys keep the back-end's order.
 */
export function menuRequestQuery(
  profile: unknown,
  basicDetail: unknown,
): SideMenuQuery | undefined {
  const p = isRecord(profile) ? profile : {};
  const b = isRecord(basicDetail) ? basicDetail : {};
  const plan = isRecord(b.existplan) ? b.existplan : {};
  if (![p.idNo, p.idType, plan.ratePlanCode, b.prinsupIndicator].every(filled)) return undefined;
  return {
    isSupplement: String(b.prinsupIndicator).toLowerCase() === 's',
    ratePlanCode: plan.ratePlanCode as SideMenuQuery['ratePlanCode'],
    idNo: p.idNo as SideMenuQuery['idNo'],
    idType: p.idType as SideMenuQuery['idType'],
    snCode: plan.snCode as SideMenuQuery['snCode'],
    isKelvraUser: b.isKelvraUser as SideMenuQuery['isKelvraUser'],
  };
}

export const hasChildren = (entry: MenuEntry): entry is MenuEntry & { child: MenuEntry[] } =>
  Array.isArray(entry.child);

/**
 * The entries to draw: as stored with reward status; otherwise each group without its
 * vouchers children (a top-level vouchers entry stays). The stored list is not changed.
 */
export function menuListProcessor(menu: unknown, basicDetail: unknown): MenuEntry[] {
  const entries = (Array.isArray(menu) ? menu : []).filter(isRecord) as MenuEntry[];
  const rewards = isRecord(basicDetail) ? basicDetail.rewardsData : undefined;
  if (isRecord(rewards) && rewards.rewardStatus === true) return entries;
  return entries.map((e) =>
    hasChildren(e)
      ? { ...e, child: e.child.filter((c) => !(isRecord(c) && c.type === VOUCHERS)) }
      : e,
  );
}

/** The stored list with each group's open flag set from the open sections; leaves keep null. */
export function withOpenFlags(menu: readonly MenuEntry[], open: readonly number[]): MenuEntry[] {
  return menu.map((e, i) => (hasChildren(e) ? { ...e, isActive: open.includes(i) } : e));
}

const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, s: string, c: string) => s + c.toUpperCase());

/**
 * The header's greeting, every word capitalised: a postpaid subscriber by name (even an empty
 * one), a prepaid subscriber by name once the registration data are clean, anyone else
 * "Hello!".
 */
export function greeting(basicDetail: unknown): string {
  const b = isRecord(basicDetail) ? basicDetail : {};
  const type = isRecord(b.accountType) ? b.accountType.name : undefined;
  const name = typeof b.name === 'string' ? b.name : '';
  if (type === 'postpaid' || (type === 'prepaid' && b.cleanStatus === true)) {
    return capitalised(name);
  }
  return capitalised(strings.menu.hello);
}

/** A number kept with the country code 60 shows with its leading 0; nothing when absent. */
export function shownNumber(msisdn: unknown): string {
  if (typeof msisdn !== 'string' && typeof msisdn !== 'number') return '';
  const text = String(msisdn);
  return text.startsWith('6') ? text.slice(1) : text;
}
