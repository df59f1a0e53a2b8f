/*
 * Checks the tax invoice list from the reuse rule and file naming up to the mounted screen. The
 * screen tests queue HTTP answers first, then open the screen on a signed-in store and wait for it
 * to settle; they then compare what is shown with the files written, the `Payment` state and the
 * screens pushed. The store outlives an unmount, so passing it to a second opening plays the
 * return to a list fetched earlier. Queued answers are used in order, which is how a repeated
 * request gets a different reply.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { paymentActions } from '../../core/store';
import { platformFakes } from '../../platform/fakes';
import { invoiceFileName, invoiceRows, mustFetchInvoices } from './invoices';
import { TaxInvoiceScreen } from './TaxInvoiceScreen';
import { answer, failure, ok, openScreen, pdfOf, requests, settle, signedInStore } from './testing';
import { withPaymentTestSettings } from '../testing';

/**
 * Matched as part of the request's URL, so the host and the `contractID` query can be checked
 * separately.
 */
const INVOICES = 'app-balance-mgt/v1/bills/tax-invoice-download';
/**
 * Ends in the msisdn of `prepaidStore`, because invoice files belong to the signed-in account;
 * with another msisdn there, the expected paths no longer match.
 */
const FOLDER = '/documents/accounts/60123456789';
const MARCH = pdfOf('March 2021');
const FEBRUARY = pdfOf('February 2021');

/**
 * One entry for each way a row can look: no PDF yet (grey with a note), a PDF, a PDF with
 * `timeout` left out (read as false), and timed out without a PDF (grey, no note).
 */
const LIST = [
  { date: '2021-04-30', timeout: false },
  { date: '2021-03-31', pdf: MARCH, timeout: false },
  { date: '2021-02-28', pdf: FEBRUARY },
  { date: '2021-01-31', timeout: true },
];

withPaymentTestSettings();

const prepaidStore = () =>
  signedInStore({ msisdn: '60123456789', csId: 'CS4410021', postpaid: false });

/**
 * Pass the store of an earlier opening to reopen the screen with what that opening kept; by
 * default each call starts from a fresh one. The first request has been answered by the time this
 * returns, unless the test holds its reply back.
 */
async function open(store = prepaidStore()) {
  const view = openScreen(TaxInvoiceScreen, 'TaxInvoice', undefined, store);
  await settle();
  return { ...view, store };
}

const button = (month: string) => screen.getByTestId(`button_downloadInvoice[${month}]`);
/**
 * Uses `queryByTestId`, which gives null instead of throwing, so tests can also assert that the
 * bar is gone.
 */
const loadingBar = () => screen.queryByTestId('topLoadingBar');

describe('when the list is asked for again', () => {
  // A fixed clock makes the edges exact: `now - 1000` is 1 s and still reused, `now - 1001` is
  // 1.001 s and fetched. `now + 5000` gives -5 s, which fails the lower bound, and 'yesterday' is
  // counted as time 0, far in the past.
  const now = 1_700_000_000_000;
  it.each([
    ['never fetched (the empty text)', '', true],
    ['fetched at 0', 0, true],
    ['fetched 0.5 s ago', now - 500, false],
    ['fetched exactly 1 s ago', now - 1000, false],
    ['fetched 1.001 s ago', now - 1001, true],
    ['fetched an hour ago', now - 3_600_000, true],
    ['fetched "now" as text', String(now), false],
    ['a fetch time ahead of the clock', now + 5000, true],
    ['an unreadable fetch time', 'yesterday', true],
  ])('%s: fetch %s', (_c, time, fetch) => expect(mustFetchInvoices(time, now)).toBe(fetch));
});

describe('the invoice files', () => {
  // The month is that of the local date, eight hours ahead of UTC: 20:00Z on 31 December is
  // already 04:00 on 1 January, hence January 2021. Read in UTC, midnight of 1 March at +08:00
  // would wrongly land in February.
  it.each([
    ['2021-03-31', 'TaxInvoice_March 2021.pdf'],
    ['2021-03-01T00:00:00+08:00', 'TaxInvoice_March 2021.pdf'],
    ['2020-12-31T20:00:00Z', 'TaxInvoice_January 2021.pdf'],
    ['not a date', 'TaxInvoice_.pdf'],
  ])('an invoice dated %s is %s', (date, name) => {
    expect(invoiceRows([{ date }])[0]?.file).toBe(name);
  });

  it('two invoices of one month get files of their own', () => {
    // Copies are counted per month, not per date, so the 1st and the 31st of March collide and the
    // second gets " (2)". Without it the second PDF would overwrite the first.
    expect(
      invoiceRows([{ date: '2021-03-01' }, { date: '2021-03-31' }]).map((r) => r.file),
    ).toEqual(['TaxInvoice_March 2021.pdf', 'TaxInvoice_March 2021 (2).pdf']);
    // Slashes become underscores, so a month text cannot lead out of the account's folder.
    expect(invoiceFileName('../x/March')).toBe('TaxInvoice_.._x_March.pdf');
  });
});

describe('opening the tax invoices', () => {
  it('fetches with the contract id, shows the months and stores the PDFs as files, not in the state', async () => {
    answer(INVOICES, ok(LIST));
    const { header, store } = await open();
    expect(requests(INVOICES).map((r) => r.url)).toEqual([
      `https://b.example/${INVOICES}?contractID=CS4410021`,
    ]);
    expect(header().title).toBe('Prepaid Tax Invoice');
    expect(screen.getAllByTestId(/^taxInvoice_cell/).map((c) => c.textContent)).toEqual([
      'April 2021DownloadTax invoice not generated',
      'March 2021Download',
      'February 2021Download',
      // Timed out: grey, without the note.
      'January 2021Download',
    ]);
    // Only the two entries with a PDF give a file. The expected list is in name order, although
    // March comes before February in the answer.
    expect(platformFakes().files.files).toEqual([
      `${FOLDER}/TaxInvoice_February 2021.pdf`,
      `${FOLDER}/TaxInvoice_March 2021.pdf`,
    ]);
    const { taxInvoice, taxInvoiceTime } = store.getState().Payment;
    // Entries without a PDF have no `file` key, and the missing `timeout` of February is stored as
    // false.
    expect(taxInvoice).toEqual([
      { date: '2021-04-30', timeout: false },
      { date: '2021-03-31', timeout: false, file: 'TaxInvoice_March 2021.pdf' },
      { date: '2021-02-28', timeout: false, file: 'TaxInvoice_February 2021.pdf' },
      { date: '2021-01-31', timeout: true },
    ]);
    // Searches the whole serialised state, so a PDF kept in any slice would fail here, not just
    // one in `Payment`.
    expect(JSON.stringify(store.getState())).not.toContain(MARCH);
    expect(Date.now() - Number(taxInvoiceTime)).toBeLessThan(5000);
    expect(loadingBar()).toBeNull();
  });

  it("a list that arrives after the account changed writes no file and stays out of the next account's state", async () => {
    // Takes the resolve function of the pending reply, so the test decides when the answer
    // arrives. The empty function only fills the variable until the request is made.
    let arrive: (a: object) => void = () => undefined;
    platformFakes().http.on(
      (r) => r.url.includes(INVOICES),
      () => new Promise((r) => (arrive = r)),
    );
    const { store } = await open();
    // The account changes while the request is pending. `load` noted the earlier account key
    // before asking, so the late answer no longer matches and is dropped before anything is
    // written or dispatched.
    act(() => {
      store.dispatch({ type: 'BASIC_DETAIL', payload: { msisdn: '60111222333' } });
    });
    await act(async () => arrive(ok(LIST)));
    await settle();
    expect(platformFakes().files.files).toEqual([]);
    expect(store.getState().Payment.taxInvoice).toEqual([]);
    // The `|| 0` lets an empty or unreadable time pass as "not fetched"; a real fetch time would
    // fail.
    expect(Number(store.getState().Payment.taxInvoiceTime) || 0).toBe(0);
  });

  it('grey buttons without a PDF do nothing; a Download opens the viewer titled by the file', async () => {
    answer(INVOICES, ok(LIST));
    const { pushed } = await open();
    for (const month of ['April 2021', 'January 2021']) {
      expect(button(month).getAttribute('aria-disabled')).toBe('true');
      // 193 is hexadecimal C1, so this is `NO_PDF_GREY` as the computed style reports it.
      expect(getComputedStyle(button(month)).backgroundColor).toMatch(/193, 193, 193/);
      fireEvent.click(button(month));
    }
    await settle();
    expect(pushed).toEqual([]);
    fireEvent.click(button('March 2021'));
    await settle();
    expect(pushed).toEqual([
      { name: 'PdfViewPage', params: { title: 'TaxInvoice_March 2021.pdf', pdf: MARCH } },
    ]);
    // Every press is reported, also one that opens nothing (and then no file is written twice).
    fireEvent.click(button('March 2021'));
    await settle();
    expect(pushed).toHaveLength(2);
    expect(
      platformFakes()
        .analytics.events('facebook')
        .filter(([name]) => name === 'download_invoice'),
    ).toEqual([
      ['download_invoice', { download_date: '2021-03-31', user_id: '60123456789' }],
      ['download_invoice', { download_date: '2021-03-31', user_id: '60123456789' }],
    ]);
  });

  it('reopened within a second it shows the stored list and opens the PDF from its file', async () => {
    answer(INVOICES, ok(LIST));
    const first = await open();
    first.unmount();
    // Well under a second has passed on the same store, so the rows come from the state. Those
    // rows carry no PDF, which means the text pushed below must have been read from the file.
    const { pushed } = await open(first.store);
    expect(requests(INVOICES)).toHaveLength(1);
    expect(screen.getAllByTestId(/^taxInvoice_cell/)).toHaveLength(4);
    expect(button('April 2021').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(button('February 2021'));
    await settle();
    expect(pushed).toEqual([
      { name: 'PdfViewPage', params: { title: 'TaxInvoice_February 2021.pdf', pdf: FEBRUARY } },
    ]);
  });

  it('reopened after more than a second it fetches again and replaces the files', async () => {
    answer(INVOICES, ok(LIST), ok([{ date: '2021-05-31', pdf: pdfOf('May') }]));
    const first = await open();
    first.unmount();
    // Moves the fetch time back 1.5 s, past the one-second limit, without making the test wait.
    first.store.dispatch(paymentActions.updateTaxInvoiceTime(Date.now() - 1500));
    await open(first.store);
    expect(requests(INVOICES)).toHaveLength(2);
    expect(screen.getAllByTestId(/^taxInvoice_cell/).map((c) => c.textContent)).toEqual([
      'May 2021Download',
    ]);
    // March and February are gone because storing a new list also removes invoice files it did not
    // write.
    expect(platformFakes().files.files).toEqual([`${FOLDER}/TaxInvoice_May 2021.pdf`]);
  });

  it('when the files cannot be written the state names none, and an invoice does not open', async () => {
    // Must be set before opening, since the files are written as part of loading the list.
    platformFakes().files.failOn('writeFile');
    answer(INVOICES, ok(LIST));
    const { pushed, store } = await open();
    expect(platformFakes().files.files).toEqual([]);
    expect(store.getState().Payment.taxInvoice).toEqual([
      { date: '2021-04-30', timeout: false },
      { date: '2021-03-31', timeout: false },
      { date: '2021-02-28', timeout: false },
      { date: '2021-01-31', timeout: true },
    ]);
    // Writing still fails: nothing opens.
    fireEvent.click(button('March 2021'));
    await settle();
    expect(pushed).toEqual([]);
  });

  it('a successful answer with no invoices shows neither rows nor the empty view', async () => {
    answer(INVOICES, ok([]));
    await open();
    expect(screen.queryAllByTestId(/^taxInvoice_cell/)).toEqual([]);
    // The empty view belongs to a failed request; an accepted empty list is a success and leaves a
    // blank list.
    expect(screen.queryByText('No Tax Invoice available.')).toBeNull();
  });

  it.each([
    ['refused', failure(404, { message: 'Not found' })],
    ['not reached', { status: 0, text: '' }],
  ])(
    'a request %s shows "No Tax Invoice available." and keeps the stored list',
    async (_c, reply) => {
      answer(INVOICES, reply);
      const store = prepaidStore();
      store.dispatch(paymentActions.updateTaxInvoice([{ date: '2021-03-31', timeout: false }]));
      // A time of 1000 ms lies far in the past, so the screen does ask. Finding it unchanged
      // afterwards shows that a failed request does not count as a fetch.
      store.dispatch(paymentActions.updateTaxInvoiceTime(1000));
      await open(store);
      expect(screen.getByText('No Tax Invoice available.')).toBeTruthy();
      expect(loadingBar()).toBeNull();
      expect(store.getState().Payment.taxInvoiceTime).toBe(1000);
      expect(store.getState().Payment.taxInvoice).toHaveLength(1);
    },
  );

  it('a 503 keeps the loading bar until the request repeated 5 s after Try Again ends', async () => {
    // Only the timeout functions are faked; `Date.now` stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    answer(
      INVOICES,
      failure(503, { message: 'Busy', data: { message: 'Invoices are busy.' } }),
      ok(LIST),
    );
    await open();
    // The text in `data.message` wins over the outer 'Busy'.
    expect(screen.getByText('Invoices are busy.')).toBeTruthy();
    expect(loadingBar()).toBeTruthy();
    fireEvent.click(screen.getByText('Try Again'));
    await settle();
    expect(loadingBar()).toBeTruthy();
    // Try Again does not ask at once: the count stays at 1 until the 5 s have been advanced.
    expect(requests(INVOICES)).toHaveLength(1);
    await act(async () => void vi.advanceTimersByTime(5000));
    await settle();
    expect(requests(INVOICES)).toHaveLength(2);
    expect(loadingBar()).toBeNull();
    expect(screen.getAllByTestId(/^taxInvoice_cell/)).toHaveLength(4);
  });
});

describe('a long list', () => {
  it('of 500 invoices mounts its first cards only, in order', async () => {
    // Newest first: one invoice a month back from December 2030.
    const long = Array.from({ length: 500 }, (_, i) => ({
      date: new Date(Date.UTC(2030, 11 - i, 15)).toISOString().slice(0, 10),
      timeout: true,
    }));
    answer(INVOICES, ok(long));
    await open();
    const cells = screen.getAllByTestId(/^taxInvoice_cell/);
    expect(cells.length).toBeGreaterThan(5);
    expect(cells.length).toBeLessThan(40);
    // The ids must run from 0 without a gap, so the mounted cells are the start of the list.
    expect(cells.map((c) => c.getAttribute('data-testid'))).toEqual(
      cells.map((_c, i) => `taxInvoice_cell[${i}]`),
    );
    expect(cells[0]!.textContent).toBe('December 2030Download');
    // December 2025 is row 60, beyond the upper bound of 40 cells.
    expect(screen.queryByText('December 2025')).toBeNull();
  });
});
