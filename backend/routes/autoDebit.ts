/**
 * Auto debit: the address of the bank's auto-debit page for the billing account of a postpaid
 * line (backend/webpages/autoDebit.ts), on the stand-in's own origin. Another account number,
 * and a prepaid line, are refused with HTTP 400.
 */
import { AUTO_DEBIT_PAGE } from '../webpages/autoDebit';
import { ok, refused, signedIn } from './account';
import type { RouteModule } from './types';

const CODE_ACCOUNT = '80800404';

export const autoDebitRoutes: RouteModule = (api) => {
  let reference = 0;
  api.onReset(() => (reference = 0));

  api.route(
    'GET',
    'auto-debit-mgt/v1',
    '/debit/auto-debit',
    signedIn((a, ctx) => {
      const accNo = ctx.query.get('accNo') ?? '';
      const own = a.basicDetails.billAccountNumber;
      if (typeof own !== 'string' || !own) {
        return refused(400, 'Auto debit is for postpaid billing accounts only.', CODE_ACCOUNT);
      }
      if (accNo !== own) {
        return refused(400, 'The billing account was not found.', CODE_ACCOUNT);
      }
      reference += 1;
      const ref = `AD${String(reference).padStart(6, '0')}`;
      const origin = `${ctx.req.protocol}://${ctx.req.headers.host ?? '127.0.0.1'}`;
      const query = new URLSearchParams({ accNo, ref });
      return ok({ url: `${origin}${AUTO_DEBIT_PAGE}?${query}`, accNo, referenceNo: ref });
    }),
  );
};
