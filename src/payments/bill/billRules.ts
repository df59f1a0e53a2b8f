/**
 * The rules of the bill screen: what it shows of the stored bill summary, which texts the
 * amount field takes, and which amounts "Pay Now" lets through (from RM1.00 to RM30,000.00).
 */
import type { NavigationTarget } from '../../core/navigation/types';
import { formatSen, isRecord, ringgitToSen } from '../../core/utils';
import { strings } from '../../strings';
import { NO_FIGURE, utcDate } from '../shared/figures';

/** The smallest and the largest payment, in sen. */
export const MIN_PAYMENT_SEN = 100;
export const MAX_PAYMENT_SEN = 3_000_000;

/** What the screen shows of the bill summary and the basic details. */
export interface BillFigures {
  billingAccountNo: string;
  /** The amount due as shown: "RM128.00", "-RM20.00" for a credit. */
  dueAmount: string;
  /** "8 Apr 2025"; "N/A" when the due date does not read as a date. */
  dueDate: string;
  unBilledAmount: string;
  creditLimit: string;
  /** The amount field's first text: the amount due when at least RM1, else empty. */
  amount: string;
  /** The overdue status text, for the segment that is shown it; "" otherwise. */
  overdueStatus: string;
  understandBill: NavigationTarget | undefined;
}

const textOf = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** An amount of the bill summary as shown; the no-figure mark when it is not a number. */
function shown(value: unknown): string {
  const sen = ringgitToSen(value);
  return sen === undefined ? NO_FIGURE : formatSen(sen);
}

/**
 * The figures of the stored bill summary. A summary that has not arrived, or figures that are
 * not numbers, show the no-figure mark instead of an amount ("RM0.00" would be a wrong bill).
 */
export function billFigures(bill: unknown, basicDetail: unknown): BillFigures {
  const b = isRecord(bill) ? bill : {};
  const d = isRecord(basicDetail) ? basicDetail : {};
  const dueSen = ringgitToSen(b.curBalance);
  const urls = isRecord(d.constantUrls) ? d.constantUrls : {};
  const understand = urls.understandBill;
  const overdue = typeof b.overdueStatus === 'string' ? b.overdueStatus.trim() : '';
  return {
    billingAccountNo: textOf(d.billAccountNumber),
    dueAmount: shown(b.curBalance),
    dueDate: utcDate(b.dueDate, 'D MMM YYYY'),
    unBilledAmount: shown(b.unbilledAmt),
    creditLimit: shown(b.creditLimit),
    amount: dueSen !== undefined && dueSen >= MIN_PAYMENT_SEN ? formatSen(dueSen, '') : '',
    overdueStatus: d.isKelvraUser === true ? overdue : '',
    understandBill: isRecord(understand) ? (understand as NavigationTarget) : undefined,
  };
}

const DIGITS_AND_POINT = /^\d*\.?\d*$/;
const AMOUNT = /^\d+(\.\d{0,2})?$/;

/**
 * Whether the amount field takes a new text: empty, or digits with at most one point and two
 * decimals after it ("12", "12.", "12.5", "12.50"; never ".5", "12.505", "1,000", "-5").
 */
export function acceptsAmountText(text: string): boolean {
  if (text === '') return true;
  const candidate = text.endsWith('.') ? `${text}00` : text;
  return DIGITS_AND_POINT.test(candidate) && AMOUNT.test(candidate);
}

/** Why "Pay Now" refuses the typed amount, or nothing when it may be paid. */
export function amountRefusal(amount: string): string | undefined {
  if (amount === '.') return strings.payBill.validAmount;
  const sen = ringgitToSen(amount);
  if (sen === undefined || sen < MIN_PAYMENT_SEN) return strings.payBill.pay_more;
  if (sen > MAX_PAYMENT_SEN) return strings.payBill.pay_less;
  return undefined;
}
