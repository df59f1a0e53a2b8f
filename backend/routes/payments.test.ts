// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixture, redateFixturesToToday } from '../fixtures';
import { createBackend, type Backend } from '../server';
import type { SessionsFixture } from './account';
import {
  groupedByMonth,
  historyOf,
  monthTitle,
  PaymentLedger,
  type HistorySection,
} from './payments';

/**
 * Plays the app's part in a payment from the opened order to its traces in history, balance and
 * bill, then checks the month grouping on its own. A payment passes through several HTML pages:
 * each answer carries a self-submitting form, `formOf` reads it, and `post` sends its fields to
 * the next address until a form points back to the app. The first suite shares one back-end and
 * resets it before each test, since paid orders change later answers. The last two suites call the
 * ledger and history functions directly, with times they control.
 */
const sessions = fixture<SessionsFixture>('accounts/sessions');
const tokenOf = (name: string) => sessions.accounts.find((a) => a.account === name)!.token;
const PREPAID = tokenOf('prepaid');
const POSTPAID = tokenOf('postpaid');

/** The hidden fields of a self-submitting page, and where its form goes. */
function formOf(html: string): { action: string; fields: Record<string, string> } {
  // The patterns expect the attributes in exactly the order the pages write them. A page without a
  // form gives an empty `action`, so a broken step shows up as a failed expectation or request
  // instead of an exception here.
  const action = /<form [^>]*action="([^"]*)"/.exec(html)?.[1] ?? '';
  const fields: Record<string, string> = {};
  // Values are taken as they stand in the HTML, without decoding entities. If a name occurs twice,
  // the last value wins.
  for (const m of html.matchAll(/<input type="hidden" name="([^"]*)" value="([^"]*)">/g)) {
    fields[m[1]!] = m[2]!;
  }
  return { action, fields };
}

describe('the stand-in payment back-end', () => {
  let b: Backend;
  beforeAll(async () => {
    b = await createBackend({ forTests: true });
  });
  afterAll(() => b.app.close());
  // Needed because the back-end outlives each test: without it, orders and raised balances would
  // add up and `latest` could be another test's payment.
  beforeEach(() => b.control.reset());

  const ask = (method: 'GET' | 'POST', url: string, token: string, payload?: unknown) =>
    b.app.inject({
      method,
      url,
      headers: { authorization: token, 'content-type': 'application/json' },
      payload: payload === undefined ? undefined : JSON.stringify(payload),
    });

  /** Posts the gateway's own form a step on, as the page in the web view would. */
  const post = (url: string, fields: Record<string, string>) =>
    b.app.inject({
      method: 'POST',
      url,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams(fields).toString(),
    });

  // The amount is text with two decimals, as the route demands. Calling this only opens the order;
  // nothing is paid until the gateway's forms are posted.
  const topUpByCard = (amount = '10.00') =>
    ask(
      'GET',
      `/app-topup-mgt/v1.1/prepaid-topup?amount=${amount}&type=3&method=1&name=Aisyah&email=a%40m.example&customercode=null`,
      PREPAID,
    );

  /** Opens a card top-up and pays it on the gateway; the fields of the return address. */
  async function payTopUp(outcome?: string) {
    const data = (
      topUpByCard().then((r) => r.json()) as Promise<{
        data: { html: string; orderId: string };
      }>
    ).then((j) => j.data);
    const { html, orderId } = await data;
    const entry = formOf(html);
    expect(entry.action).toBe('/gateway/card');
    // The order's page only leads to the gateway; the answer to this post is the card page, whose
    // form holds the fields for the payment itself.
    const card = await post(entry.action, entry.fields);
    const pay = formOf(card.body);
    // The hidden fields are sent back unchanged, since they carry the order from step to step.
    // `outcome` is left out altogether when not given, and the gateway then reports success.
    const done = await post(pay.action, {
      ...pay.fields,
      action: 'pay',
      ...(outcome && { outcome }),
    });
    return { orderId, back: formOf(done.body) };
  }

  // Sections come newest month first, with the newest entry on top, so tests look for a payment
  // just made at `[0]` of the first section.
  const history = async () =>
    (
      (await ask('GET', '/app-voucher-recharge-mgt/v1/topup/topUpHistory', PREPAID)).json() as {
        data: HistorySection[];
      }
    ).data;

  it('a card top-up opens an order whose page leads to the gateway and back to the app', async () => {
    const { orderId, back } = await payTopUp();
    expect(orderId).toMatch(/^VT\d{8}\d{5}$/);
    // The last form targets the app's own URL scheme, which is how the web view hands the result
    // back.
    expect(back.action).toBe('velmora://paymentResult');
    expect(back.fields).toMatchObject({ status: 'SUCCESS', orderNo: orderId });

    const [latest] = await history();
    // Comparing with the real date works because the reset before each test puts the back-end's
    // clock back to real time.
    expect(latest!.month).toBe(monthTitle(Date.now()));
    expect(latest!.data[0]).toMatchObject({ amount: '10.00', orderNo: orderId });
  });

  // The outcome still reaches the app in the return form, but only a succeeded payment may appear
  // as a top-up.
  it.each(['FAILED', 'PENDING', 'TIMEOUT'])(
    'a %s payment is not in the history',
    async (outcome) => {
      const { orderId, back } = await payTopUp(outcome);
      expect(back.fields.status).toBe(outcome);
      const orders = (await history()).flatMap((s) => s.data.map((e) => e.orderNo));
      expect(orders).not.toContain(orderId);
    },
  );

  // The amounts sit one sen outside the limits: 0.99 and 30000.01 are refused, while 30000.00
  // itself is accepted. The kind of line matters too, as top-ups are for prepaid and bills for
  // postpaid.
  it.each([
    ['an amount without two decimals', 'prepaid-topup', '10', PREPAID, 400],
    ['an amount below RM1', 'prepaid-topup', '0.99', PREPAID, 400],
    ['an amount above RM30,000', 'prepaid-topup', '30000.01', PREPAID, 400],
    ['a top-up of a postpaid line', 'prepaid-topup', '10.00', POSTPAID, 400],
    ['a bill of a prepaid line', 'payment', '10.00', PREPAID, 400],
    ['a bill of a postpaid line', 'payment', '30000.00', POSTPAID, 200],
  ])('refuses or opens %s', async (_what, path, amount, token, status) => {
    // Bills and top-ups have separate route prefixes and a different `type`; both are derived from
    // the path so that each table row stays short.
    const prefix = path === 'payment' ? 'app-payment-mgt' : 'app-topup-mgt';
    const type = path === 'payment' ? '1' : '3';
    const res = await ask(
      'GET',
      `/${prefix}/v1.1/${path}?amount=${amount}&type=${type}&method=2&name=N&email=e&customercode=C`,
      token,
    );
    expect(res.statusCode).toBe(status);
    if (status === 400) expect(res.json()).toMatchObject({ statusCode: 400 });
  });

  it('the bank list marks unavailable banks; online banking opens the chosen bank’s page', async () => {
    const list = (
      (await ask('GET', '/app-payment-mgt/v1/payment/fpx/banklist', POSTPAID)).json() as {
        data: { bank_id: string; bank_name: string; bank_image: string; bank_status: number }[];
      }
    ).data;
    // The list needs at least one bank that is unavailable, as the search for `closed` below
    // depends on it.
    expect(list.length).toBeGreaterThan(5);
    expect(list.some((bank) => bank.bank_status === 0)).toBe(true);
    const logo = await b.app.inject({ method: 'GET', url: `/images/${list[0]!.bank_image}` });
    expect(logo.headers['content-type']).toContain('image/svg+xml');

    const open = list.find((bank) => bank.bank_status !== 0)!;
    const closed = list.find((bank) => bank.bank_status === 0)!;
    const fpx = (bank: string) =>
      ask(
        'GET',
        `/app-payment-mgt/v1/payment/fpx?amount=128.00&type=1&method=3&name=Tan&email=e&customercode=CS2&bank_id=${bank}`,
        POSTPAID,
      );
    // Marking a bank in the list is not enough; the server must also refuse a payment that names
    // it.
    expect((await fpx(closed.bank_id)).statusCode).toBe(400);
    // Online banking answers with the HTML directly in `data`, unlike the card routes, where
    // `data` holds `html` and `orderId`.
    const page = formOf((await fpx(open.bank_id)).json<{ data: string }>().data);
    expect(page.action).toBe('/gateway/fpx');
    expect(page.fields.bank).toBe(open.bank_name);

    const bankPage = formOf((await post(page.action, page.fields)).body);
    // The bank's page is confirmed with `approve`, where the card page takes `pay`.
    const done = formOf(
      (await post(bankPage.action, { ...bankPage.fields, action: 'approve' })).body,
    );
    expect(done.fields).toMatchObject({ status: 'SUCCESS', bankName: open.bank_name });

    const bills = (
      (
        await ask('GET', '/app-balance-mgt/v1/bills/bill-history?csid=CS5520943', POSTPAID)
      ).json() as {
        data: HistorySection[];
      }
    ).data;
    // The payment was opened with the customer code CS2, yet it is listed under the account's own
    // id, so the order follows the session and not the code sent.
    expect(bills[0]!.data[0]).toMatchObject({ amount: '128.00', orderNo: page.fields.orderId });
  });

  // The order of the calls matters. The wrong route and the wrong account are tried first, and the
  // success after them proves that neither attempt closed the order. The final repeat shows that a
  // cancelled order cannot be cancelled again.
  it('cancels an open order of the account once, and no other', async () => {
    const { orderId } = (await topUpByCard().then((r) => r.json())).data as { orderId: string };
    // Success and refusal are told apart by `error` in the body, not by the HTTP status.
    const cancel = (path: string, token: string) =>
      ask('POST', path, token, { orderno: orderId }).then((r) => r.json() as { error?: unknown });
    expect((await cancel('/app-payment-mgt/v1/payment/cancelOrder', PREPAID)).error).toBeTruthy();
    expect(
      (await cancel('/app-topup-mgt/v1/prepaid-topup/cancelOrder', POSTPAID)).error,
    ).toBeTruthy();
    expect(
      (await cancel('/app-topup-mgt/v1/prepaid-topup/cancelOrder', PREPAID)).error,
    ).toBeFalsy();
    expect(
      (await cancel('/app-topup-mgt/v1/prepaid-topup/cancelOrder', PREPAID)).error,
    ).toBeTruthy();
  });

  // The session is valid here, but the id belongs to another customer, so the answer is 404 and no
  // history is shown.
  it('the bill history belongs to the account’s own customer id', async () => {
    const res = await ask('GET', '/app-balance-mgt/v1/bills/bill-history?csid=CS0000000', POSTPAID);
    expect(res.statusCode).toBe(404);
    expect(res.json()).toMatchObject({ data: { message: expect.any(String) } });
  });

  // The wallet counts in sen, while payments are given in ringgit: a top-up of 10.00 adds 1000.
  const balance = async () =>
    (
      (await ask('GET', '/app-balance-mgt/v1/wallet/info', PREPAID)).json() as {
        data: { creditBalance: number };
      }
    ).data.creditBalance;
  // Unlike the wallet, the bill summary sends its amounts as text in ringgit, so the test converts
  // them before calculating.
  const billSummary = async () =>
    (
      (await ask('GET', '/app-balance-mgt/v1/bills/summary', POSTPAID)).json() as {
        data: { curBalance: string; availableCreditBalance: string };
      }
    ).data;

  it.each([
    ['a paid card top-up raises the balance by its amount', 'SUCCESS', 1000],
    ['a failed one leaves it', 'FAILED', 0],
  ])('%s', async (_what, outcome, raisedSen) => {
    const before = await balance();
    await payTopUp(outcome);
    expect(await balance()).toBe(before + raisedSen);
  });

  // Paying 100.00 must move two figures in opposite directions: the amount due goes down by 100
  // and the available credit up by 100. `toBeCloseTo` absorbs the rounding of decimal fractions.
  it('a paid bill lowers the amount due and frees as much credit', async () => {
    const before = await billSummary();
    const open = await ask(
      'GET',
      '/app-payment-mgt/v1.1/payment?amount=100.00&type=1&method=1&name=Tan&email=e&customercode=CS2',
      POSTPAID,
    );
    const entry = formOf(open.json<{ data: { html: string } }>().data.html);
    const pay = formOf((await post(entry.action, entry.fields)).body);
    await post(pay.action, { ...pay.fields, action: 'pay' });
    const after = await billSummary();
    expect(Number(after.curBalance)).toBeCloseTo(Number(before.curBalance) - 100, 2);
    expect(Number(after.availableCreditBalance)).toBeCloseTo(
      Number(before.availableCreditBalance) + 100,
      2,
    );
  });

  // A voucher involves no gateway page, so a single request completes it. The history shows the
  // voucher's value, which the request itself does not state.
  it('a voucher top-up is in the top-up history with its value', async () => {
    const res = await ask(
      'GET',
      '/app-voucher-recharge-mgt/v1/topup/voucherTopUp?msisdn=60123456789&topupPin=12345678901234',
      PREPAID,
    );
    expect(res.statusCode).toBe(200);
    const [latest] = await history();
    expect(latest!.data[0]).toMatchObject({ amount: '10.00' });
  });

  it('forgets this run’s orders at a reset', async () => {
    const { orderId } = await payTopUp();
    // The order was paid, and so was in the history before; its absence now can only come from the
    // reset.
    b.control.reset();
    const orders = (await history()).flatMap((s) => s.data.map((e) => e.orderNo));
    expect(orders).not.toContain(orderId);
  });
});

describe('the history of a run', () => {
  it('puts each succeeded order into its month, newest first, above the past months', () => {
    let now = Date.parse('2025-04-30T15:30:00Z'); // 23:30 on 30 April in Malaysia
    // The ledger asks for the time through a function, so assigning `now` later moves its clock
    // between orders.
    const ledger = new PaymentLedger(() => now);
    const a = ledger.open({ account: 'prepaid', kind: 'topup', method: 1, amount: '10.00' });
    ledger.settle({
      orderId: a.orderId,
      status: 'SUCCESS',
      bankTrxId: 'T1',
      bankName: 'Visa',
      transactionDate: '',
    });
    // Both moments fall on 30 April in UTC. Only Malaysian time separates them into two months, so
    // grouping by UTC would put both orders under April.
    now = Date.parse('2025-04-30T16:30:00Z'); // 00:30 on 1 May in Malaysia
    const c = ledger.open({ account: 'prepaid', kind: 'topup', method: 1, amount: '50.00' });
    ledger.settle({
      orderId: c.orderId,
      status: 'SUCCESS',
      bankTrxId: 'T2',
      bankName: 'Visa',
      transactionDate: '',
    });
    // Opened in May but failed: if it were counted, the May section would hold 30.00 as well.
    const d = ledger.open({ account: 'prepaid', kind: 'topup', method: 1, amount: '30.00' });
    ledger.settle({
      orderId: d.orderId,
      status: 'FAILED',
      bankTrxId: 'T3',
      bankName: 'Visa',
      transactionDate: '',
    });
    const past: HistorySection[] = [
      { month: 'April 2025', data: [{ amount: 5, date: '2025-04-01' }] },
    ];

    // The April order joins the fixture's existing April section, above its entry of 5, instead of
    // opening a second section of that name. May has no past section and gets a new one on top.
    const sections = historyOf(ledger.of('prepaid'), 'topup', past);
    expect(sections.map((s) => [s.month, s.data.map((e) => e.amount)])).toEqual([
      ['May 2025', ['50.00']],
      ['April 2025', ['10.00', 5]],
    ]);
    // `transactionDate` was passed empty, so this date must come from the ledger's clock, written
    // with the Malaysian offset.
    expect(sections[0]!.data[0]!.date).toBe('2025-05-01T00:30:00+08:00');
    // The fixture's months are copies: the next answer starts from them again.
    expect(past[0]!.data).toHaveLength(1);
  });
});

describe('the months of the history', () => {
  // Fixture dates come in two forms. One with a `T` is parsed as it stands; one with a space has
  // no offset and would be read in the machine's own time zone, so +08:00 is added. For example,
  // `2026-11-29 20:15:03` becomes `2026-11-29T20:15:03+08:00`.
  const monthOfEntry = (date: string) =>
    monthTitle(Date.parse(date.includes('T') ? date : `${date.replace(' ', 'T')}+08:00`));

  it('an entry that moves past its month is shown under its own month', () => {
    // The November entry stands in the December section, as can happen when dates are shifted. It
    // moves to a section of its own, whose `docReferNum` is empty because the reference EBL1
    // belongs to December's bill.
    const sections = groupedByMonth(
      [
        {
          month: 'December 2026',
          docReferNum: 'EBL1',
          isEnable: true,
          data: [
            { amount: 30, date: '2026-12-15T09:00:00+08:00' },
            { amount: 10, date: '2026-11-29 20:15:03' },
          ],
        },
      ],
      'bill',
    );
    expect(sections.map((s) => [s.month, s.docReferNum, s.data.map((e) => e.amount)])).toEqual([
      ['December 2026', 'EBL1', [30]],
      ['November 2026', '', [10]],
    ]);
  });

  // The days include the last of a year and the first of a month, where moving dates by a number
  // of days easily carries entries across a month boundary.
  it.each(['2025-04-03T10:00:00+08:00', '2026-12-31T10:00:00+08:00', '2027-03-01T10:00:00+08:00'])(
    'in a demo run on %s every entry of the fixture history is under its own month',
    (today) => {
      // Only `Date` is faked, so real timers keep running. The day is set before the fixtures are
      // redated, and the history is read after both.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(Date.parse(today));
      redateFixturesToToday(true);
      try {
        const past = fixture<{ topUps: HistorySection[]; bills: HistorySection[] }>(
          'payments/history',
        );
        for (const [kind, sections] of [
          ['topup', past.topUps],
          ['bill', past.bills],
        ] as const) {
          // An empty order list leaves just the fixture's sections, so each entry checked is a
          // redated one.
          for (const s of historyOf([], kind, sections)) {
            for (const e of s.data)
              expect([s.month, e.date]).toEqual([monthOfEntry(e.date), e.date]);
          }
        }
      } finally {
        // Redating and the fake clock both reach beyond this test, so they are undone even when an
        // expectation fails.
        redateFixturesToToday(false);
        vi.useRealTimers();
      }
    },
  );
});
