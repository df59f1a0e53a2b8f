/*
 * Runs the payment history screen against fake HTTP, file and navigation layers and checks what a
 * subscriber would see. A test first scripts the reply for a path with `answer` or a hand-held
 * promise, then calls `open`, which mounts the screen with route params and a signed-in store and
 * waits for it to settle. Assertions read the drawn rows, the recorded requests, the routes pushed
 * and the files written. The reply has to be in place before `open`, because the screen asks for
 * its history as soon as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import history from '../../../backend/fixtures/payments/history.json';
import { platformFakes } from '../../platform/fakes';
import { PaymentHistoryScreen } from './PaymentHistoryScreen';
import { answer, failure, ok, openScreen, pdfOf, requests, settle, signedInStore } from './testing';
import { withPaymentTestSettings } from '../testing';

const BILLS = 'app-balance-mgt/v1/bills/bill-history';
const TOPUPS = 'app-voucher-recharge-mgt/v1/topup/topUpHistory';
const PDF = 'app-balance-mgt/v1/bills/download-bill';

withPaymentTestSettings();

/**
 * The screen picks bills or top-ups from this `isPostPaid` flag in the route params; the store's
 * own postpaid setting does not enter that choice.
 */
const postpaid = { data: { isPostPaid: true, fromMenu: true } };
const prepaid = { data: { isPostPaid: false } };

/**
 * Settling before returning lets the first reply reach the screen, so callers can assert on drawn
 * rows straight away.
 */
async function open(params: unknown = postpaid, store = signedInStore()) {
  const view = openScreen(PaymentHistoryScreen, 'PaymentHistory', params, store);
  await settle();
  return view;
}

/** The texts of the rows, as drawn (blanks kept). */
const rowTexts = () => screen.queryAllByTestId('history_row').map((r) => r.textContent);
/**
 * The id holds the month's title as the back-end sent it. `getByTestId` throws when the control is
 * missing or doubled, so calling it is already a check.
 */
const control = (month: string) => screen.getByTestId(`button_downLoadBill[${month}]`);
/**
 * Uses the `query` form, which gives null rather than throwing, so tests can also assert that no
 * dialog is up.
 */
const progress = () => screen.queryByTestId('progressCard');

describe('the rows and months', () => {
  it('shows each bill payment as RM with two decimals, "  Paid" and the local date and time', async () => {
    answer(BILLS, ok(history.bills));
    const { header } = await open();
    // The csid in the address comes from the signed-in profile, and comparing the whole list also
    // proves that one opening sends exactly one request.
    expect(requests(BILLS).map((r) => r.url)).toEqual([
      'https://b.example/app-balance-mgt/v1/bills/bill-history?csid=CS5520943',
    ]);
    expect(header().title).toBe('Bill History');
    expect(screen.getByText('March 2025')).toBeTruthy();
    expect(rowTexts()).toEqual([
      'RM128.00  Paid20 March 2025, 11:02 am',
      'RM100.00  Paid16 January 2025, 06:25 pm',
      // A date without a zone keeps its own clock time.
      'RM34.50  Paid03 January 2025, 08:05 am',
    ]);
    // February has no payments: its note, and still its enabled control.
    expect(screen.getByText('No payments made')).toBeTruthy();
    // An enabled control may carry the attribute as "false" or not at all, so the test only rules
    // out "true".
    expect(control('February 2025').getAttribute('aria-disabled')).not.toBe('true');
    expect(control('March 2025').textContent).toBe('DOWNLOAD BILL');
  });

  // Dates with a zone are moved to local time, which these cases expect to be +08:00: 23:30 on 31
  // March at -05:00 is 04:30 UTC on 1 April, hence 12:30 pm that day. A date without a zone keeps
  // its clock time. An unreadable or null date leaves the right side blank, and a null amount
  // counts as zero instead of removing the row.
  it.each([
    [12.5, '2025-03-20T11:02:10+08:00', 'RM12.50', '20 March 2025, 11:02 am'],
    ['34.5', '2025-03-02 20:15:03', 'RM34.50', '02 March 2025, 08:15 pm'],
    [100, '2025-01-16T10:25:31Z', 'RM100.00', '16 January 2025, 06:25 pm'],
    ['0.1', '2025-03-31T23:30:00-05:00', 'RM0.10', '01 April 2025, 12:30 pm'],
    [7, '2025-03-01T00:00:00+08:00', 'RM7.00', '01 March 2025, 12:00 am'],
    ['-3', '2025-03-01T12:00:00+08:00', '-RM3.00', '01 March 2025, 12:00 pm'],
    [5, 'not a date', 'RM5.00', ''],
    [null, null, 'RM0.00', ''],
  ])(
    'a top-up of %j at %j reads %s on the left and %j on the right',
    async (amount, date, left, right) => {
      answer(TOPUPS, ok([{ month: 'March 2025', data: [{ amount, date }] }]));
      const { header } = await open(prepaid, signedInStore({ postpaid: false }));
      expect(header().title).toBe('Top Up History');
      // Amount and date are separate text elements, so `textContent` joins them with no gap
      // between.
      expect(rowTexts()).toEqual([`${left}${right}`]);
      // No "Paid" and no download control on top-ups.
      expect(screen.queryByText(/Download Bill/i)).toBeNull();
    },
  );

  // These amounts are present but are not figures, unlike the null above, which is still drawn as
  // RM0.00. Only the affected row goes; its neighbour in the same month stays.
  it.each([['a text'], [{ value: 5 }], [true]])(
    'a row whose amount is %j is left out; the other rows and months are shown',
    async (amount) => {
      answer(
        TOPUPS,
        ok([
          {
            month: 'March 2025',
            data: [
              { amount: 30, date: '2025-03-18T09:12:44+08:00' },
              { amount, date: '2025-03-10T09:00:00+08:00' },
            ],
          },
          {
            month: 'February 2025',
            data: [{ amount: '50.00', date: '2025-02-11T13:40:00+08:00' }],
          },
        ]),
      );
      await open(prepaid, signedInStore({ postpaid: false }));
      expect(rowTexts()).toEqual([
        'RM30.0018 March 2025, 09:12 am',
        'RM50.0011 February 2025, 01:40 pm',
      ]);
      expect(screen.getByText('February 2025')).toBeTruthy();
    },
  );

  // With no `data` in the params the flag is undefined, and since only an exact true means
  // postpaid, the screen falls back to top-ups.
  it('opened without the postpaid flag shows the top-up history', async () => {
    answer(TOPUPS, ok(history.topUps));
    await open({ targetData: { targetValue: 'PaymentHistory' } });
    expect(requests(TOPUPS)).toHaveLength(1);
    expect(requests(BILLS)).toHaveLength(0);
    expect(rowTexts()).toHaveLength(3);
  });

  it('a month that cannot be downloaded is drawn faint and ignores presses', async () => {
    answer(BILLS, ok(history.bills));
    await open();
    const january = control('January 2025');
    expect(january.getAttribute('aria-disabled')).toBe('true');
    // The computed style is compared as text. The same check on March shows that the faintness
    // belongs to the disabled month and not to every control.
    expect(getComputedStyle(january).opacity).toBe('0.2');
    expect(getComputedStyle(control('March 2025')).opacity).not.toBe('0.2');
    // The wait after the click gives a wrongly sent request time to be recorded, so the zero count
    // below means something.
    fireEvent.click(january);
    await settle();
    expect(requests(PDF)).toHaveLength(0);
  });

  it('a month without a title gives its control nothing between the brackets', async () => {
    answer(BILLS, ok([{ isEnable: true, docReferNum: 'X1', data: [] }]));
    await open();
    expect(screen.getByTestId('button_downLoadBill[]')).toBeTruthy();
  });
});

describe('empty and failed histories', () => {
  // None of these replies yields a month, so the screen draws its empty view in place of the list,
  // with wording that depends on the kind of account.
  it.each([
    ['an empty list', ok([])],
    ['no list', ok(null)],
    ['a list of the wrong shape', ok({ month: 'March 2025' })],
  ])('%s: the new-customer text for bills, the no-top-up text for top-ups', async (_c, reply) => {
    answer(BILLS, reply);
    answer(TOPUPS, reply);
    await open();
    expect(
      screen.getByText(
        "You're a new customer. Check your payment history after your first billing cycle.",
      ),
    ).toBeTruthy();
    // This bare lookup is an assertion too: it throws unless exactly one such element is present
    // before the second opening.
    screen.getByTestId('route_PaymentHistory');
    await open(prepaid);
    expect(screen.getByText('You have not performed any top up recently.')).toBeTruthy();
  });

  it('the list stands behind a progress dialog until the answer arrives', async () => {
    let reply!: (a: ReturnType<typeof ok>) => void;
    // The resolver is handed to `reply` only when the request is made, so `reply` can be called
    // after `open` but not before. Until then the history stays in its loading state.
    platformFakes().http.on(BILLS, () => new Promise((r) => (reply = r)));
    await open();
    expect(progress()).toBeTruthy();
    expect(screen.getByText('Please wait...')).toBeTruthy();
    // While loading, the screen has no months to show, so the empty text is already drawn behind
    // the dialog.
    expect(screen.getByText(/You're a new customer/)).toBeTruthy();
    reply(ok(history.bills));
    await settle();
    expect(progress()).toBeNull();
    expect(rowTexts()).toHaveLength(3);
  });

  it('a 404 offers Try Again with the back-end’s text; it reloads 5 s later under a progress dialog', async () => {
    // Only these two timer functions are faked. Promises and the other timers keep running for
    // real, and the five-second wait moves only when the test advances it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The replies are used in order: the first request gets the 404, the reload gets the bills.
    // The popup must prefer the inner `data.message` to the outer "Not found".
    answer(
      BILLS,
      failure(404, { message: 'Not found', data: { message: 'No bills for this account yet.' } }),
      ok(history.bills),
    );
    await open();
    expect(progress()).toBeNull();
    expect(screen.getByText('No bills for this account yet.')).toBeTruthy();
    fireEvent.click(screen.getByText('Try Again'));
    await settle();
    // At once: the progress dialog; the request only after 5 seconds.
    expect(progress()).toBeTruthy();
    expect(requests(BILLS)).toHaveLength(1);
    // Stops one millisecond short of the five seconds, and the next step adds the last one: 4999 +
    // 1 = 5000. Together they pin the delay from both sides.
    await act(async () => void vi.advanceTimersByTime(4999));
    expect(requests(BILLS)).toHaveLength(1);
    await act(async () => void vi.advanceTimersByTime(1));
    // The press opens a progress dialog of its own, and a reload that goes back to loading opens
    // another. The screen keeps them in one list and empties it when loading ends, so none is left
    // over.
    await settle();
    expect(requests(BILLS)).toHaveLength(2);
    // Every progress dialog the screen opened is closed once that request ends.
    expect(progress()).toBeNull();
    expect(rowTexts()).toHaveLength(3);
  });

  // For bills only a 404 leads to the Try Again popup; other statuses leave the screen's failure
  // handling early, without a dialog.
  it.each([
    ['503', failure(503, { message: 'Busy', data: { message: 'Busy' } })],
    ['400', failure(400, { message: 'Bad request' })],
  ])(
    'a bill history refused with %s shows no popup; the new-customer text stays',
    async (_s, reply) => {
      answer(BILLS, reply);
      await open();
      expect(screen.queryByText('Try Again')).toBeNull();
      expect(progress()).toBeNull();
      expect(screen.getByText(/You're a new customer/)).toBeTruthy();
    },
  );

  // Top-ups differ from bills here: any failed load is reported in an error dialog, whatever its
  // status, and there is no offer to retry.
  it('a refused top-up history shows the error; the no-top-up text stays', async () => {
    answer(TOPUPS, failure(400, { message: 'Top-up history is unavailable now.' }));
    await open(prepaid, signedInStore({ postpaid: false }));
    expect(screen.getByText('Top-up history is unavailable now.')).toBeTruthy();
    expect(screen.getByText('You have not performed any top up recently.')).toBeTruthy();
  });
});

describe('downloading a bill', () => {
  // The reference of March 2025 in the bill fixture. Together with the folder of the default
  // signed-in number it gives the path where the bill is kept.
  const MARCH = 'EBL202503BA30021877';
  const FOLDER = '/documents/accounts/60198765432';

  it('downloads it once: the viewer opens, the file is written, the next press reads the file', async () => {
    const pdf = pdfOf('March');
    answer(BILLS, ok(history.bills));
    answer(PDF, ok({ pdfDocBase64: pdf }));
    const { pushed } = await open();
    fireEvent.click(control('March 2025'));
    await settle();
    expect(requests(PDF).map((r) => r.url)).toEqual([
      `https://b.example/${PDF}?docReferNum=${MARCH}`,
    ]);
    // The viewer receives the document itself as Base64 along with the path, so it can open
    // without reading the file back.
    const expected = {
      name: 'PdfViewPage',
      params: { title: `eBill_${MARCH}.pdf`, pdf, path: `${FOLDER}/eBill_${MARCH}.pdf` },
    };
    expect(pushed).toEqual([expected]);
    expect(platformFakes().files.files).toEqual([`${FOLDER}/eBill_${MARCH}.pdf`]);
    expect(await platformFakes().files.readFile(`${FOLDER}/eBill_${MARCH}.pdf`, 'base64')).toBe(
      pdf,
    );

    // The second press finds the file written by the first. The viewer must get identical params,
    // which shows that the stored text equals the downloaded one.
    fireEvent.click(control('March 2025'));
    await settle();
    // No request and no progress dialog the second time.
    expect(requests(PDF)).toHaveLength(1);
    expect(progress()).toBeNull();
    expect(pushed).toEqual([expected, expected]);
  });

  it('a stored bill opens as stored, whatever the back-end holds by then', async () => {
    const stored = pdfOf('as downloaded last month');
    // The file is put at the very path the screen will look up, before the screen opens.
    await platformFakes().files.writeFile(`${FOLDER}/eBill_${MARCH}.pdf`, stored, 'base64');
    answer(BILLS, ok(history.bills));
    // A working reply with different content is scripted on purpose: if the screen did ask again,
    // the request count and the pushed text would both give it away.
    answer(PDF, ok({ pdfDocBase64: pdfOf('newer') }));
    const { pushed } = await open();
    fireEvent.click(control('March 2025'));
    await settle();
    expect(requests(PDF)).toHaveLength(0);
    expect(pushed[0]?.params).toMatchObject({ pdf: stored });
  });

  it('each account keeps its bills in its own folder', async () => {
    answer(BILLS, ok(history.bills));
    answer(PDF, ok({ pdfDocBase64: pdfOf('March') }));
    // Only the number differs from the other tests, so the changed folder must come from the
    // signed-in account.
    await open(postpaid, signedInStore({ msisdn: '60111222333' }));
    fireEvent.click(control('March 2025'));
    await settle();
    expect(platformFakes().files.files).toEqual([
      `/documents/accounts/60111222333/eBill_${MARCH}.pdf`,
    ]);
  });

  it('a bill that arrives after the account changed is neither opened nor stored', async () => {
    answer(BILLS, ok(history.bills));
    // The empty function is a placeholder until the download request is made and its resolver
    // takes over.
    let arrive: (a: object) => void = () => undefined;
    platformFakes().http.on(
      (r) => r.url.includes(PDF),
      () => new Promise((r) => (arrive = r)),
    );
    const store = signedInStore();
    const { pushed } = await open(postpaid, store);
    fireEvent.click(control('March 2025'));
    await settle();
    // The account changes between the press and the answer. The screen noted the account at the
    // press and compares it again on arrival, so this order is what the test depends on.
    act(() => {
      store.dispatch({ type: 'BASIC_DETAIL', payload: { msisdn: '60111222333' } });
    });
    await act(async () => arrive(ok({ pdfDocBase64: pdfOf('March') })));
    await settle();
    expect(pushed).toEqual([]);
    expect(platformFakes().files.files).toEqual([]);
  });

  it('a document reference cannot lead the file out of the account’s folder', async () => {
    answer(
      BILLS,
      ok([{ month: 'March 2025', isEnable: true, docReferNum: '../../x/y', data: [] }]),
    );
    answer(PDF, ok({ pdfDocBase64: pdfOf('March') }));
    const { pushed } = await open();
    fireEvent.click(control('March 2025'));
    await settle();
    // The request carries the reference percent-encoded, while the file name turns each slash into
    // an underscore: '../../x/y' becomes '.._.._x_y', a single name with no folder steps left in
    // it.
    expect(requests(PDF)[0]?.url).toBe(`https://b.example/${PDF}?docReferNum=..%2F..%2Fx%2Fy`);
    expect(platformFakes().files.files).toEqual([`${FOLDER}/eBill_.._.._x_y.pdf`]);
    expect(pushed[0]?.params).toMatchObject({ title: 'eBill_.._.._x_y.pdf' });
  });

  it('a failed write is ignored: the viewer is open, the next press downloads again', async () => {
    // The write fails after the download has succeeded, so nothing is stored and the second press
    // has no file to find. That is why two requests are expected along with two openings.
    platformFakes().files.failOn('writeFile');
    answer(BILLS, ok(history.bills));
    answer(PDF, ok({ pdfDocBase64: pdfOf('March') }));
    const { pushed } = await open();
    fireEvent.click(control('March 2025'));
    await settle();
    fireEvent.click(control('March 2025'));
    await settle();
    expect(pushed).toHaveLength(2);
    expect(requests(PDF)).toHaveLength(2);
  });

  // The last column says whether the alert card must be on show afterwards. An accepted answer
  // that holds no document counts as a failure, just like a refusal.
  it.each([
    ['refused', failure(404, { message: 'This bill is not available for download.' }), true],
    ['answered without a document', ok({ docReferNum: MARCH }), true],
    ['not reached (the client showed its own dialog)', { status: 0, text: '' }, false],
  ])('a download %s opens nothing and stores nothing', async (_c, reply, alert) => {
    answer(BILLS, ok(history.bills));
    answer(PDF, reply);
    const { pushed } = await open();
    fireEvent.click(control('March 2025'));
    await settle();
    expect(pushed).toEqual([]);
    expect(platformFakes().files.files).toEqual([]);
    expect(progress()).toBeNull();
    if (alert) expect(screen.getByTestId('alertCard')).toBeTruthy();
  });
});

describe('a long history', () => {
  /** 25 months of 20 payments each, the newest month first; payment `n` is RM(n + 1). */
  const LONG = Array.from({ length: 25 }, (_, m) => ({
    month: `Month ${m}`,
    isEnable: true,
    docReferNum: `D${m}`,
    data: Array.from({ length: 20 }, (_, i) => ({
      amount: m * 20 + i + 1,
      date: '2025-03-20T11:02:10+08:00',
    })),
  }));

  // Amounts run on across months, so the row at place n must read RM(n + 1): the first payment of
  // Month 1 is 1 * 20 + 0 + 1 = 21, at place 20. Matching each row by its place proves order and
  // no gaps in one step.
  it.each([
    ['bill', BILLS, postpaid, true],
    ['top-up', TOPUPS, prepaid, false],
  ])(
    'a %s history of 500 payments mounts its first rows only, in order, with their months',
    async (_k, path, params, postpaidAccount) => {
      answer(path, ok(LONG));
      await open(params, signedInStore({ postpaid: postpaidAccount }));
      const shown = rowTexts();
      // The lower bound keeps the order check from passing on an empty list, and the upper bound
      // shows that most of the 500 rows are not mounted.
      expect(shown.length).toBeGreaterThan(5);
      expect(shown.length).toBeLessThan(40);
      expect(shown).toEqual(
        shown.map((_t, n) => expect.stringMatching(new RegExp(`^RM${n + 1}\\.00`))),
      );
      expect(screen.getByText('Month 0')).toBeTruthy();
      expect(screen.queryByText('Month 24')).toBeNull();
      if (postpaidAccount) expect(control('Month 0').textContent).toBe('DOWNLOAD BILL');
    },
  );
});
