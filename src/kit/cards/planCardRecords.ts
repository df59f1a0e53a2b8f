/**
 * What the plan card shows, worked out from the stored account: the balance cards of a
 * prepaid line, the amount-due card of a postpaid line, the low-credit warning and the plan
 * change entry of the side menu. Pure functions of the stored records; none throws.
 */
import { LogTracker } from '../../core/log';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import type { NavigationTarget } from '../../core/navigation/types';
import {
  dayjs,
  formatShown,
  formatRinggit,
  formatSen,
  getDaysDiff,
  NOT_AVAILABLE,
  readSen,
  ringgitToSen,
} from '../../core/utils';
import { strings } from '../../strings';
import { isRecord, type AnyRecord } from '../../core/utils/guards';
import { DAY_UNIT, DAYS_UNIT, EXPIRED_MARKER, type ActionItem, type ActiveFor } from './actionItem';
import { WalletKeys } from './WalletKeys';

const record = (value: unknown): AnyRecord => (isRecord(value) ? value : {});
const isBlank = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** Which card the line gets: balances, the amount due, or none. */
export function planCardKind(basicDetail: unknown): 'prepaid' | 'postpaid' | null {
  const basic = record(basicDetail);
  if (basic.isPrepaid === true) return 'prepaid';
  const accountName = record(basic.accountType).name;
  if (
    basic.isPrincipleLine === false &&
    basic.limited === false &&
    typeof accountName === 'string' &&
    accountName !== ''
  ) {
    return 'postpaid';
  }
  return null;
}

/** The low-credit warning of the lifecycle rules for a balance in ringgit; "" for none. */
export function lowCreditWarning(creditBalance: unknown, lifeCycleData: unknown): string {
  if (!Array.isArray(lifeCycleData)) return '';
  const rule = record(
    lifeCycleData.find((r) => isRecord(r) && r.condition === WalletKeys.LOW_CREDIT_BALANCE),
  );
  const balance = ringgitToSen(creditBalance);
  const threshold = ringgitToSen(rule.threshold);
  if (balance === undefined || threshold === undefined) return '';
  if (!(balance < threshold) || Number(rule.status) !== 1) return '';
  return typeof rule.condition_text === 'string' ? rule.condition_text : '';
}

/**
 * A day the back-end writes with its English month ("30 Apr 2025") in the app's language
 * ("30 Apr 2025", "2025年4月30日"); any other text as sent.
 */
function shownDay(text: string): string {
  const d = dayjs(text.trim(), ['D MMM YYYY', 'DD MMM YYYY'], 'en', true);
  return d.isValid() ? formatShown(d, 'D MMM YYYY') : text;
}

/** The validity of the main balance, as the back-end sends it (a day in the app's language). */
export function mainBalanceValidity(supervisionExpiry: unknown): ActiveFor {
  const s = supervisionExpiry;
  let value: string;
  if (isBlank(s) || (typeof s !== 'string' && typeof s !== 'number')) value = NOT_AVAILABLE;
  else if (Number(s) < 0) value = EXPIRED_MARKER;
  else if (Number(s) === 0) value = '0';
  else value = shownDay(String(s));
  return { value, unit: '', subText: '' };
}

/**
 * The validity of a dedicated wallet: days left, counted in whole hours rounded up to days
 * ("0 Day" in its last day, also in the hours after it ran out); a wallet that ran out a day or
 * more ago reads as expired; no readable expiry: "N/A".
 */
export function walletValidity(wallet: AnyRecord): ActiveFor {
  if (wallet.daKey === WalletKeys.WALLET_PRIHATIN) return { value: '', unit: '', subText: '' };
  const expiry = wallet.expiry;
  const days =
    typeof expiry === 'string' || typeof expiry === 'number' ? getDaysDiff(expiry) : NOT_AVAILABLE;
  if (days === NOT_AVAILABLE) return { value: NOT_AVAILABLE, unit: '', subText: '' };
  if (days < 0) return { value: EXPIRED_MARKER, unit: '', subText: '' };
  return { value: String(days), unit: days <= 1 ? DAY_UNIT : DAYS_UNIT, subText: '' };
}

/** A dedicated wallet's balance in sen, when it is above zero. */
function positiveSen(balance: unknown): number | undefined {
  const sen = readSen(balance);
  return sen !== undefined && sen > 0 ? sen : undefined;
}

/**
 * The balance cards of a prepaid line, in order: the main credit, the CreditShare credit
 * when there is some, then every other dedicated wallet.
 */
export function prepaidRecords(creditWallet: unknown, lifeCycleData: unknown): ActionItem[] {
  const walletRecord = isRecord(creditWallet) ? creditWallet : undefined;
  const balance = walletRecord?.creditBalance;
  const warning = lowCreditWarning(balance, lifeCycleData);
  const wallets = Array.isArray(walletRecord?.wallet) ? walletRecord.wallet.filter(isRecord) : [];

  const records: ActionItem[] = [
    {
      id: 'creditBalance',
      title: strings.creditTopUp.balance,
      rate: walletRecord ? formatRinggit(balance) : NOT_AVAILABLE,
      buttonText: strings.modal.topUp,
      buttonAction: 'topUp',
      warningMessage: warning,
      activeFor: mainBalanceValidity(walletRecord?.supervisionExpiry),
    },
  ];

  const share = wallets.find((w) => w.daKey === WalletKeys.WALLET_CREDIT_SHARE);
  const shareSen = share ? positiveSen(share.balance) : undefined;
  if (shareSen !== undefined) {
    records.push({
      id: WalletKeys.WALLET_CREDIT_SHARE,
      title: strings.creditTopUp.share_Balance,
      rate: formatSen(shareSen, strings.paymentMethod.paymentWebview.RM),
      buttonText: strings.creditTopUp.creditShare,
      buttonAction: 'creditShare',
      activeFor: { value: '', unit: '', subText: '' },
    });
  }

  wallets.forEach((wallet, index) => {
    if (wallet.daKey === WalletKeys.WALLET_CREDIT_SHARE) return;
    // The empty entry the stored wallet starts with is no wallet of the line.
    if (isBlank(wallet.daKey) && isBlank(wallet.name)) return;
    records.push({
      id: `${String(wallet.daKey ?? '')}:${index}`,
      title: typeof wallet.name === 'string' ? wallet.name : '',
      rate: formatSen(positiveSen(wallet.balance) ?? 0),
      activeFor: walletValidity(wallet),
    });
  });
  return records;
}

/**
 * A due date as the calendar day it has in UTC, "D MMM YYYY" in the app's language
 * ("5 Jan 2025", "2025年1月5日"), whatever the phone's time zone; "N/A" when it cannot be read.
 */
export function dueDateText(dueDate: unknown): string {
  if (isBlank(dueDate) || (typeof dueDate !== 'string' && typeof dueDate !== 'number')) {
    return NOT_AVAILABLE;
  }
  try {
    return formatShown(dueDate, 'D MMM YYYY', { utc: true, fallback: NOT_AVAILABLE });
  } catch {
    return NOT_AVAILABLE;
  }
}

/** The amount-due card of a postpaid line. */
export function postpaidRecord(billDetails: unknown): ActionItem {
  const bill = record(billDetails);
  const special = bill.specialMsg;
  return {
    id: 'totalAmountDue',
    title: strings.hCards.actionCards.totalAmountDue,
    rate: formatRinggit(bill.curBalance),
    activeFor: { value: dueDateText(bill.dueDate), unit: '', subText: '' },
    buttonText: strings.tutorial.view_Bill,
    buttonAction: 'viewBill',
    warningMessage: typeof special === 'string' ? special : '',
  };
}

/** The side-menu types of a plan change. */
const PLAN_CHANGE_TYPES = new Set(['upgrade_plan', 'switch_plan']);

export interface UpgradeLink {
  /** Whether the side menu offers a plan change. */
  readonly shown: boolean;
  /** The entry the link opens; empty when there is none. */
  readonly target: NavigationTarget;
}

/** No plan change on offer. */
export const NO_UPGRADE_LINK: UpgradeLink = Object.freeze({
  shown: false,
  target: Object.freeze({}),
});

/**
 * The plan-change entry of the side menu: the last group's first "upgrade_plan" or
 * "switch_plan" child, or a top-level entry of one of those types itself, whichever comes
 * last. Nothing found, or a menu that cannot be read: no link. No menu at all: no value (the
 * card keeps what it had).
 */
export function upgradeLink(menuDetail: unknown): UpgradeLink | undefined {
  if (menuDetail === undefined || menuDetail === null) return undefined;
  const none = NO_UPGRADE_LINK;
  try {
    if (!Array.isArray(menuDetail)) return none;
    let found = none;
    for (const entry of menuDetail) {
      if (!isRecord(entry)) continue;
      if (typeof entry.type === 'string' && PLAN_CHANGE_TYPES.has(entry.type)) {
        found = { shown: true, target: entry as NavigationTarget };
        continue;
      }
      const child = Array.isArray(entry.child)
        ? entry.child.find(
            (c: unknown) =>
              isRecord(c) && typeof c.type === 'string' && PLAN_CHANGE_TYPES.has(c.type),
          )
        : undefined;
      if (isRecord(child)) found = { shown: true, target: child as NavigationTarget };
    }
    return found;
  } catch {
    return none;
  }
}

/** What a balance card's button opens. */
export function openActionTarget(record: Pick<ActionItem, 'buttonAction'>): void {
  try {
    switch (record.buttonAction) {
      case 'topUp':
        NavigationHelper.navigateTo('CreditTopup');
        return;
      case 'creditShare':
        NavigationHelper.navigateTo('CreditShare');
        return;
      case 'viewBill':
        NavigationHelper.navigateTo('ViewBill', { data: { isPostPaid: true, fromMenu: true } });
        return;
      default:
    }
  } catch (e) {
    LogTracker.warn('A balance card could not open its screen', e);
  }
}
