// @vitest-environment node
import { PDFDocument } from 'pdf-lib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fixture } from '../fixtures';
import { createBackend, type Backend } from '../server';
import type { SessionsFixture } from './account';

/**
 * Checks the bill and tax-invoice downloads with the session tokens of two fixture accounts,
 * prepaid and postpaid, and parses returned base64 as PDFs to count their pages. The second suite
 * sends no requests: it searches the page and notification fixtures for links to the tax invoices,
 * so that accounts without invoices are not led there. Both suites depend on the fixtures agreeing
 * about which account owns what.
 */
const sessions = fixture<SessionsFixture>('accounts/sessions');
const tokenOf = (name: string) => sessions.accounts.find((a) => a.account === name)!.token;
const PREPAID = tokenOf('prepaid');
const POSTPAID = tokenOf('postpaid');
const BILL = '/app-balance-mgt/v1/bills/download-bill';
const INVOICES = '/app-balance-mgt/v1/bills/tax-invoice-download';

const pagesOf = async (base64: string) =>
  (await PDFDocument.load(Buffer.from(base64, 'base64'))).getPageCount();

describe('the stand-in’s bills and tax invoices', () => {
  let b: Backend;
  beforeAll(async () => {
    b = await createBackend({ forTests: true });
  });
  afterAll(() => b.app.close());

  const ask = async (url: string, token: string) => {
    const r = await b.app.inject({ method: 'GET', url, headers: { authorization: token } });
    return { status: r.statusCode, body: r.json() as { data?: unknown; message?: string } };
  };

  it('every month of the bill history downloads as a bill of three pages, the same each time', async () => {
    // The months come from the history fixture and the documents from the bills fixture, so a
    // month listed without a document fails here with 404.
    const months = fixture<{ bills: { docReferNum: string }[] }>('payments/history').bills;
    for (const { docReferNum } of months) {
      const first = await ask(`${BILL}?docReferNum=${docReferNum}`, POSTPAID);
      expect(first.status).toBe(200);
      const pdf = (first.body.data as { pdfDocBase64: string }).pdfDocBase64;
      expect(Buffer.from(pdf, 'base64').subarray(0, 5).toString()).toBe('%PDF-');
      expect(await pagesOf(pdf)).toBe(3);
      // The route keeps the promise of each made document under `bill:` plus its reference, so
      // asking again returns the identical string.
      const again = await ask(`${BILL}?docReferNum=${docReferNum}`, POSTPAID);
      expect((again.body.data as { pdfDocBase64: string }).pdfDocBase64).toBe(pdf);
    }
  });

  // An absent parameter is read as an empty string and ends in the same 404. For another account's
  // bill the reference is not even looked up, because the caller's account name is compared with
  // the fixture's owner first.
  it.each([
    ['an unknown bill', `${BILL}?docReferNum=EBL199901X`, POSTPAID],
    ['no bill named', BILL, POSTPAID],
    ['another account’s bill', `${BILL}?docReferNum=EBL202503BA30021877`, PREPAID],
    [
      'a prepaid contract’s invoices asked by the postpaid line',
      `${INVOICES}?contractID=CS4410021`,
      POSTPAID,
    ],
    ['another contract', `${INVOICES}?contractID=CS5520943`, PREPAID],
    ['no contract', INVOICES, PREPAID],
  ])('%s is not found, with the back-end’s text', async (_c, url, token) => {
    const r = await ask(url, token);
    expect(r.status).toBe(404);
    expect((r.body.data as { message?: string }).message).toMatch(/\w/);
  });

  it('the prepaid contract’s invoices carry their PDFs inline; those not generated carry none', async () => {
    const r = await ask(`${INVOICES}?contractID=CS4410021`, PREPAID);
    expect(r.status).toBe(200);
    const list = r.body.data as { date: string; pdf?: string; timeout?: boolean }[];
    // `timeout` is left out for an invoice not yet generated, hence the `?? null`; a timed-out one
    // has true and a finished one false. The order is the fixture's, since `Promise.all` keeps it.
    expect(list.map((i) => [i.date, typeof i.pdf, i.timeout ?? null])).toEqual([
      ['2025-04-30', 'undefined', null],
      ['2025-03-31', 'string', false],
      ['2025-02-28', 'string', false],
      ['2025-01-31', 'string', false],
      ['2024-12-31', 'undefined', true],
    ]);
    expect(await pagesOf(list[1]!.pdf!)).toBe(2);
  });

  it('refuses without a session', async () => {
    const r = await b.app.inject({ method: 'GET', url: `${BILL}?docReferNum=EBL202503BA30021877` });
    expect(r.statusCode).toBe(401);
  });
});

describe('the way to the tax invoices', () => {
  // Searches arrays and objects to any depth: `{ items: [{ targetValue: 'TaxInvoice' }] }` gives
  // true, a bare string false. Null is ruled out first because its `typeof` is 'object' and
  // `Object.values(null)` throws.
  const leadsToInvoices = (v: unknown): boolean =>
    Array.isArray(v)
      ? v.some(leadsToInvoices)
      : v !== null && typeof v === 'object'
        ? (v as { targetValue?: unknown }).targetValue === 'TaxInvoice' ||
          Object.values(v).some(leadsToInvoices)
        : false;
  const holder = fixture<{ account: string }>('payments/invoices').account;

  it.each([
    ['prepaid', true],
    ['postpaid', false],
  ])('the %s home page leads to the tax invoices: %s', (kind, leads) => {
    // The true and false in the table hold only while the prepaid account owns the invoices; if
    // the fixture names another owner, this fails first and shows why.
    expect(holder).toBe('prepaid');
    expect(leadsToInvoices(fixture(`pages/home-${kind}`))).toBe(leads);
  });

  it('no notification leads an account without tax invoices to an empty list', () => {
    const { accounts } = fixture<{ accounts: Record<string, unknown> }>(
      'notifications/notifications',
    );
    for (const [name, lists] of Object.entries(accounts)) {
      // The name is part of the compared pair so that a failure shows which account has the link.
      if (name !== holder) expect([name, leadsToInvoices(lists)]).toEqual([name, false]);
    }
  });
});
