/**
 * Bill documents and prepaid tax invoices: the bill of a month of the bill history as a PDF
 * (`download-bill`), and the monthly tax invoices of a prepaid contract with their PDFs inline
 * (`tax-invoice-download`). The payment and top-up history themselves are answered by
 * ./payments.ts.
 *
 * The documents are made from the fixture figures (backend/fixtures/payments/bills.json and
 * invoices.json) the first time they are asked for, then kept for the life of the process.
 */
import { fixture } from '../fixtures';
import { billPdf, invoicePdf, type AmountLine, type BillDocument } from '../pdfs';
import { accountOf, ok, record, signedIn } from './account';
import type { ApiContext, ApiResult, RouteModule } from './types';

const BALANCE = 'app-balance-mgt';

interface BillsFixture {
  account: string;
  documents: Omit<BillDocument, 'accountName' | 'billAccountNumber' | 'msisdn' | 'address'>[];
}

interface InvoiceEntry {
  date: string;
  number?: string;
  topUps?: AmountLine[];
  /** Not yet made: the answer carries no PDF. */
  generated?: boolean;
  /** Making it timed out (the app then leaves out its "not generated" note). */
  timeout?: boolean;
}

interface InvoicesFixture {
  account: string;
  invoices: InvoiceEntry[];
}

/** A refusal in the back-end's form: the status, its message and `data.message`. */
export function notFound(message: string): ApiResult {
  return {
    status: 404,
    body: { statusCode: 404, status: 404, message: 'Not found', data: { message } },
  };
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The account's postal address, as the documents print it. */
function addressOf(profile: Record<string, unknown>): string[] {
  return [
    text(profile.addrLine1),
    text(profile.addrLine2),
    [text(profile.postCode), text(profile.city)].filter(Boolean).join(' '),
    [text(profile.state), text(profile.country)].filter(Boolean).join(', '),
  ].filter(Boolean);
}

export const historyRoutes: RouteModule = (api) => {
  /** Made documents by key; they depend on fixture data only. */
  const made = new Map<string, Promise<string>>();
  const once = (key: string, make: () => Promise<string>) => {
    let pdf = made.get(key);
    if (!pdf) {
      pdf = make();
      made.set(key, pdf);
      pdf.catch(() => made.delete(key));
    }
    return pdf;
  };
  const accountName = (ctx: ApiContext) => accountOf(ctx.req)?.name ?? '';

  api.route(
    'GET',
    BALANCE,
    '/v1/bills/download-bill',
    signedIn(async (a, ctx) => {
      const ref = ctx.query.get('docReferNum') ?? '';
      const bills = fixture<BillsFixture>('payments/bills');
      const doc =
        accountName(ctx) === bills.account
          ? bills.documents.find((d) => d.docReferNum === ref)
          : undefined;
      if (!doc) return notFound('This bill is not available for download.');
      const basic = record(a.basicDetails);
      const profile = record(a.profile);
      const pdfDocBase64 = await once(`bill:${ref}`, () =>
        billPdf({
          ...doc,
          accountName: text(basic.name),
          billAccountNumber: text(basic.billAccountNumber),
          msisdn: text(basic.msisdn),
          address: addressOf(profile),
        }),
      );
      return ok({ pdfDocBase64, docReferNum: ref });
    }),
  );

  api.route(
    'GET',
    BALANCE,
    '/v1/bills/tax-invoice-download',
    signedIn(async (a, ctx) => {
      const contract = ctx.query.get('contractID') ?? '';
      const basic = record(a.basicDetails);
      const { account, invoices } = fixture<InvoicesFixture>('payments/invoices');
      if (accountName(ctx) !== account || !contract || contract !== basic.csId) {
        return notFound('No tax invoices were found for this contract.');
      }
      const profile = record(a.profile);
      const answer = await Promise.all(
        invoices.map(async (inv) => {
          if (inv.generated === false || !inv.number) {
            return { date: inv.date, ...(inv.timeout ? { timeout: true } : {}) };
          }
          const number = inv.number;
          const month = new Date(`${inv.date}T00:00:00Z`).toLocaleString('en-GB', {
            month: 'long',
            year: 'numeric',
            timeZone: 'UTC',
          });
          const pdf = await once(`invoice:${number}`, () =>
            invoicePdf({
              number,
              month,
              date: inv.date,
              accountName: text(basic.name),
              msisdn: text(basic.msisdn),
              contractId: contract,
              address: addressOf(profile),
              topUps: inv.topUps ?? [],
            }),
          );
          return { date: inv.date, pdf, timeout: false };
        }),
      );
      return ok(answer);
    }),
  );
};
