/**
 * The payment back-end: card payments of bills and top-ups, online banking (FPX) with its bank
 * list, cancelled orders, and the payment and top-up history.
 *
 * A payment request opens an order and answers with the gateway's page, which sends the
 * subscriber to the stand-in's card gateway or bank (backend/webpages). The gateway reports how
 * the payment ended; the order keeps that outcome. Orders are kept per running stand-in and
 * forgotten at each reset between tests; the history lists the fixture months of the account
 * and, on top, the orders of this run that succeeded (voucher top-ups among them), each entry
 * under the month of its own date. A paid order moves the figures it pays: the prepaid balance
 * after a top-up, the amount due after a bill payment (routes/account.ts listens).
 */
import { fixture } from '../fixtures';
import {
  cardGatewayEntry,
  onlineBankingEntry,
  PAYMENT_RETURN,
  type GatewayResult,
} from '../webpages';
import { accountOf, ok, record, refused, reported, signedIn, type AccountFixture } from './account';
import type { ApiContext, ApiResult, ApiRouter, RouteModule } from './types';

export type OrderKind = 'bill' | 'topup';

/** What became of an order: open until its gateway reports, or cancelled from the app. */
export type OrderStatus =
  'OPEN' | 'SUCCESS' | 'FAILED' | 'PENDING' | 'TIMEOUT' | 'CANCEL' | 'CANCELLED';

/** One payment attempt of an account. */
export interface PaymentOrder {
  orderId: string;
  /** The fixture account's name ("prepaid", "postpaid"). */
  account: string;
  kind: OrderKind;
  /** 0 reload voucher, 1 Visa / Mastercard, 2 American Express, 3 online banking. */
  method: number;
  /** Ringgit with two decimals, as requested. */
  amount: string;
  bankId?: string;
  status: OrderStatus;
  bankTrxId?: string;
  bankName?: string;
  /** When the order was opened and when its outcome arrived (ISO texts in Malaysian time). */
  openedAt: string;
  settledAt?: string;
}

interface Bank {
  bank_id: string;
  bank_name: string;
  bank_status: number;
}

export interface HistorySection {
  month: string;
  data: { amount: number | string; date: string; orderNo?: string }[];
  isEnable?: boolean;
  docReferNum?: string;
}

interface HistoryFixture {
  topUps: HistorySection[];
  bills: HistorySection[];
}

const PAY = 'app-payment-mgt';
const TOPUP_PAY = 'app-topup-mgt';
const VOUCHER = 'app-voucher-recharge-mgt';
const BALANCE = 'app-balance-mgt';

/**
 * The logos' paths after the image host of the development builds (`IMAGE_BASE_URL`): the
 * pictures are in backend/images/banks/.
 */
export const BANK_LOGO_PATH = 'banks/';

const MIN_AMOUNT = 1;
const MAX_AMOUNT = 30_000;
/** The back-end's own error codes of refused payment requests. */
const CODE_AMOUNT = '80500401';
const CODE_ACCOUNT = '80500402';
const CODE_BANK = '80500403';

export function banks(): Bank[] {
  return fixture<{ banks: Bank[] }>('payments/banks').banks;
}

/** The bank list as the back-end sends it: id, name, logo address and status. */
export function bankList() {
  return banks().map((b) => ({ ...b, bank_image: `${BANK_LOGO_PATH}${b.bank_id}.svg` }));
}

const isPostpaid = (a: AccountFixture) => record(a.basicDetails.accountType).name === 'postpaid';

/** A moment as an ISO text in Malaysian time: "2025-04-03T14:05:09+08:00". */
export function malaysianTime(ms: number): string {
  const shifted = new Date(ms + 8 * 3600_000).toISOString().slice(0, 19);
  return `${shifted}+08:00`;
}

/** The history's month title of a moment in Malaysian time: "April 2025". */
export function monthTitle(ms: number): string {
  return new Date(ms).toLocaleString('en-GB', {
    month: 'long',
    year: 'numeric',
    timeZone: 'Asia/Kuala_Lumpur',
  });
}

/** A requested amount: two decimals, from RM1.00 to RM30,000.00. */
function validAmount(text: string | null): text is string {
  if (!text || !/^\d{1,5}\.\d{2}$/.test(text)) return false;
  const value = Number(text);
  return value >= MIN_AMOUNT && value <= MAX_AMOUNT;
}

/** The orders of one running stand-in. */
export class PaymentLedger {
  private readonly orders = new Map<string, PaymentOrder>();
  private readonly paid: ((o: PaymentOrder) => void)[] = [];
  private seq = 0;

  constructor(private readonly now: () => number = Date.now) {}

  open(o: Omit<PaymentOrder, 'orderId' | 'status' | 'openedAt'>): PaymentOrder {
    const at = this.now();
    const day = malaysianTime(at).slice(0, 10).replace(/-/g, '');
    this.seq += 1;
    const orderId = `${o.kind === 'bill' ? 'VB' : 'VT'}${day}${String(this.seq).padStart(5, '0')}`;
    const order: PaymentOrder = { ...o, orderId, status: 'OPEN', openedAt: malaysianTime(at) };
    this.orders.set(orderId, order);
    return order;
  }

  /** A payment that ended at once (a voucher): in the history from now on. */
  record(o: Omit<PaymentOrder, 'orderId' | 'status' | 'openedAt'>): PaymentOrder {
    const order = this.open(o);
    order.status = 'SUCCESS';
    order.settledAt = order.openedAt;
    return order;
  }

  /** Called with each order the gateway reports as paid. */
  onPaid(listener: (o: PaymentOrder) => void): void {
    this.paid.push(listener);
  }

  get(orderId: string): PaymentOrder | undefined {
    return this.orders.get(orderId);
  }

  /** A gateway's report: an open order takes its outcome; anything else is ignored. */
  settle(r: GatewayResult): void {
    const order = this.orders.get(r.orderId);
    if (!order || order.status !== 'OPEN') return;
    const status = r.status as OrderStatus;
    order.status = ['SUCCESS', 'FAILED', 'PENDING', 'TIMEOUT', 'CANCEL'].includes(status)
      ? status
      : 'FAILED';
    order.bankTrxId = r.bankTrxId;
    order.bankName = r.bankName;
    order.settledAt = malaysianTime(this.now());
    if (order.status === 'SUCCESS') for (const l of this.paid) l(order);
  }

  /** The account's orders, newest first. */
  of(account: string): PaymentOrder[] {
    return [...this.orders.values()].filter((o) => o.account === account).reverse();
  }

  clear(): void {
    this.orders.clear();
    this.seq = 0;
  }
}

const ledgers = new WeakMap<object, PaymentLedger>();

/** The orders of the running stand-in that `api` belongs to: one ledger, shared by its routes. */
export function paymentLedgerOf(api: ApiRouter): PaymentLedger {
  let ledger = ledgers.get(api.gatewayResults);
  if (!ledger) {
    const created = new PaymentLedger(() => api.now());
    api.onReset(() => created.clear());
    api.gatewayResults.onResult((r) => created.settle(r));
    ledgers.set(api.gatewayResults, created);
    ledger = created;
  }
  return ledger;
}

/** The moment of a history entry: an ISO text, or "2025-03-02 20:15:03" in Malaysian time. */
function entryMoment(date: string): number {
  const spaced = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}:\d{2})$/.exec(date);
  return Date.parse(spaced ? `${spaced[1]}T${spaced[2]}+08:00` : date);
}

const monthStart = (title: string) => Date.parse(`1 ${title} 12:00 UTC`);

/**
 * Sections whose titles follow their entries: each entry under the month of its own date (a
 * section is made for a month that has none), months newest first, entries newest first. A
 * section keeps its other fields (the bill's document) under its own title.
 */
export function groupedByMonth(sections: HistorySection[], kind: OrderKind): HistorySection[] {
  const out = sections.map((s) => ({ ...s, data: [] as HistorySection['data'] }));
  for (const entry of sections.flatMap((s) => s.data)) {
    const at = entryMoment(entry.date);
    const month = Number.isNaN(at) ? undefined : monthTitle(at);
    const own = sections.find((s) => s.data.includes(entry))!.month;
    let section = out.find((s) => s.month === (month ?? own));
    if (!section) {
      section =
        kind === 'bill'
          ? { month: month!, isEnable: false, docReferNum: '', data: [] }
          : { month: month!, data: [] };
      out.push(section);
    }
    section.data.push(entry);
  }
  const newest = (a: number, b: number) => (Number.isNaN(a) || Number.isNaN(b) ? 0 : b - a);
  for (const s of out) s.data.sort((a, b) => newest(entryMoment(a.date), entryMoment(b.date)));
  return out
    .filter((s) => s.data.length > 0 || kind === 'bill')
    .sort((a, b) => newest(monthStart(a.month), monthStart(b.month)));
}

/**
 * The history of one kind: the account's succeeded orders of this run, newest first and each
 * in its month, above the fixture months.
 */
export function historyOf(
  orders: PaymentOrder[],
  kind: OrderKind,
  past: HistorySection[],
): HistorySection[] {
  const sections = past.map((s) => ({ ...s, data: [...s.data] }));
  const paid = orders.filter((o) => o.kind === kind && o.status === 'SUCCESS').reverse();
  for (const o of paid) {
    const at = Date.parse(o.settledAt ?? o.openedAt);
    const month = monthTitle(at);
    let section = sections.find((s) => s.month === month);
    if (!section) {
      section =
        kind === 'bill'
          ? { month, isEnable: false, docReferNum: '', data: [] }
          : { month, data: [] };
      sections.unshift(section);
    }
    section.data.unshift({ amount: o.amount, date: o.settledAt ?? o.openedAt, orderNo: o.orderId });
  }
  return groupedByMonth(sections, kind);
}

export const paymentRoutes: RouteModule = (api) => {
  const ledger = paymentLedgerOf(api);

  const accountName = (ctx: ApiContext) => accountOf(ctx.req)?.name ?? '';

  /** Checks what every payment request carries; the refusal to send, or nothing. */
  function refusal(a: AccountFixture, kind: OrderKind, amount: string | null): ApiResult | null {
    if (!validAmount(amount)) {
      return refused(400, 'Please enter a valid amount from RM1.00 to RM30,000.00.', CODE_AMOUNT);
    }
    if ((kind === 'bill') !== isPostpaid(a)) {
      return refused(
        400,
        kind === 'bill'
          ? 'Bill payment is for postpaid lines only.'
          : 'Top-up is for prepaid lines only.',
        CODE_ACCOUNT,
      );
    }
    return null;
  }

  const cardPayment = (kind: OrderKind) =>
    signedIn((a, ctx) => {
      const q = ctx.query;
      const amount = q.get('amount');
      const method = Number(q.get('method'));
      const refuse = refusal(a, kind, amount);
      if (refuse) return refuse;
      if (method !== 1 && method !== 2) {
        return refused(400, 'Please choose a card.', CODE_ACCOUNT);
      }
      const order = ledger.open({ account: accountName(ctx), kind, method, amount: amount! });
      return ok({
        html: cardGatewayEntry({
          orderId: order.orderId,
          amount: order.amount,
          returnUrl: PAYMENT_RETURN,
          type: kind,
        }),
        orderId: order.orderId,
      });
    });

  api.route('GET', PAY, '/v1.1/payment', cardPayment('bill'));
  api.route('GET', TOPUP_PAY, '/v1.1/prepaid-topup', cardPayment('topup'));

  api.route(
    'GET',
    PAY,
    '/v1/payment/fpx/banklist',
    signedIn(() => ok(bankList())),
  );

  api.route(
    'GET',
    PAY,
    '/v1/payment/fpx',
    signedIn((a, ctx) => {
      const q = ctx.query;
      const kind: OrderKind = q.get('type') === '1' ? 'bill' : 'topup';
      const amount = q.get('amount');
      const refuse = refusal(a, kind, amount);
      if (refuse) return refuse;
      const bank = banks().find((b) => b.bank_id === q.get('bank_id'));
      if (q.get('method') !== '3' || !bank || bank.bank_status === 0) {
        return refused(400, 'This bank is not available now.', CODE_BANK);
      }
      const order = ledger.open({
        account: accountName(ctx),
        kind,
        method: 3,
        amount: amount!,
        bankId: bank.bank_id,
      });
      return ok(
        onlineBankingEntry({
          orderId: order.orderId,
          amount: order.amount,
          bank: bank.bank_name,
          returnUrl: PAYMENT_RETURN,
        }),
      );
    }),
  );

  const cancelOrder = (kind: OrderKind) =>
    signedIn((_a, ctx) => {
      const orderno = record(ctx.body).orderno;
      const order = typeof orderno === 'string' ? ledger.get(orderno) : undefined;
      if (!order || order.account !== accountName(ctx) || order.kind !== kind) {
        return reported('The order was not found.');
      }
      if (order.status !== 'OPEN') return reported('The order has already ended.');
      order.status = 'CANCELLED';
      order.settledAt = malaysianTime(Date.now());
      return ok(null, 'The order was cancelled.');
    });
  api.route('POST', PAY, '/v1/payment/cancelOrder', cancelOrder('bill'));
  api.route('POST', TOPUP_PAY, '/v1/prepaid-topup/cancelOrder', cancelOrder('topup'));

  api.route(
    'GET',
    VOUCHER,
    '/v1/topup/topUpHistory',
    signedIn((a, ctx) => {
      if (isPostpaid(a)) return ok([]);
      const past = fixture<HistoryFixture>('payments/history').topUps;
      return ok(historyOf(ledger.of(accountName(ctx)), 'topup', past));
    }),
  );

  api.route(
    'GET',
    BALANCE,
    '/v1/bills/bill-history',
    signedIn((a, ctx) => {
      const csid = ctx.query.get('csid');
      if (!isPostpaid(a) || !csid || csid !== record(a.profile).csId) {
        return {
          status: 404,
          body: {
            statusCode: 404,
            status: 404,
            message: 'Not found',
            data: { message: 'No bills were found for this account.' },
          },
        };
      }
      const past = fixture<HistoryFixture>('payments/history').bills;
      return ok(historyOf(ledger.of(accountName(ctx)), 'bill', past));
    }),
  );
};
