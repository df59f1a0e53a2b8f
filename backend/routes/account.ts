/**
 * The signed-in subscriber's account: basic details, profile status and profile, the prepaid
 * credit wallet or the postpaid bill summary, usage with the member data of a shared plan,
 * the side menu (its texts and those of the usage in the request's language), personalised offers, the exclusive-member check and the drop-down lists.
 *
 * Every answer belongs to the fixture account whose session token the request carries in
 * `Authorization` (backend/fixtures/accounts/sessions.json); a request without a known token
 * gets the session-expired answer. Besides the two demo lines, accounts made to meet one alert
 * rule each extend them (`"extends"` in their files): low credit, low data, a top-up reminder,
 * an incomplete registration, a barred postpaid line and an announcement. Relative dates in the
 * wallet (backend/relativeDates.ts) are resolved on the stand-in's clock as they are served.
 *
 * The app also reports the active user (answered with the allowed pause in minutes) and
 * registers its push token.
 */
import type { FastifyRequest } from 'fastify';
import { displaySentence, localised, type Language } from '../displayTexts';
import { fixture } from '../fixtures';
import { resolveDates } from '../relativeDates';
import { CreditLedger, creditShareRoutes } from './creditShare';
import { paymentLedgerOf } from './payments';
import { languageOf } from './otp';
import { dropdownLists, profileAnswer } from './profile';
import { planRoutes } from './plans';
import { topUpRoutes } from './topUp';
import type { ApiContext, ApiHandler, ApiResult, RouteModule } from './types';

type AnyRecord = Record<string, unknown>;

/** The fixture accounts that tests and the screen tour sign in as, by name. */
export type FixtureAccountName =
  | 'prepaid'
  | 'postpaid'
  | 'lowcredit'
  | 'lowdata'
  | 'topupreminder'
  | 'unclean'
  | 'covana'
  | 'barred'
  | 'announcement';

export interface SessionsFixture {
  accounts: { account: string; msisdn: string; token: string }[];
  expiredAnswer: { statusCode: number } & AnyRecord;
}

/** One fixture account (backend/fixtures/accounts/<name>.json). */
export interface AccountFixture {
  basicDetails: AnyRecord & { id?: unknown; existplan?: AnyRecord };
  profileStatus: AnyRecord;
  profile: AnyRecord;
  /** Prepaid lines only. */
  wallet?: AnyRecord;
  /** Postpaid lines only. */
  bill?: AnyRecord;
  usage: AnyRecord;
  /** The members of a shared-data plan, or null. */
  memberData: (AnyRecord & { fspGroupId?: unknown }) | null;
  menu: unknown[];
  offers: AnyRecord;
  exclusive: boolean;
  /** Minutes of pause after which the app reports the active user again (30 when absent). */
  activeUserLimit?: number;
}

/** The pause the back-end allows before a return to the app counts as a new visit. */
export const ACTIVE_USER_LIMIT_MINUTES = 30;

/** A success answer of the back-end. */
export function ok(data: unknown, message = 'Success'): ApiResult {
  return { body: { statusCode: 200, status: 200, message, data } };
}

/** A failure the back-end reports inside a success answer (`error` set). */
export function reported(message: string): ApiResult {
  return { body: { statusCode: 200, status: 200, message, error: message, data: null } };
}

/** An error answer with its status and the back-end's error code. */
export function refused(status: number, message: string, code: string): ApiResult {
  return {
    status,
    body: { statusCode: status, status, message, errorObject: { brismaErrorCode: code } },
  };
}

/** An answer kept whole in a fixture, sent with its own `statusCode` as the status. */
export function fixedAnswer(a: { statusCode: number } & AnyRecord): ApiResult {
  return { status: a.statusCode, body: a };
}

/** The fixture account of the request's session token, if any. */
export function accountOf(req: FastifyRequest): { name: string; account: AccountFixture } | null {
  const auth = req.headers.authorization;
  const token = typeof auth === 'string' ? auth.trim() : '';
  if (!token) return null;
  const entry = fixture<SessionsFixture>('accounts/sessions').accounts.find(
    (a) => a.token === token,
  );
  if (!entry) return null;
  return { name: entry.account, account: fixture<AccountFixture>(`accounts/${entry.account}`) };
}

/** A handler for signed-in requests only. */
export function signedIn(
  handler: (account: AccountFixture, ctx: ApiContext) => ApiResult | Promise<ApiResult>,
): ApiHandler {
  return (ctx) => {
    const found = accountOf(ctx.req);
    if (!found) return fixedAnswer(fixture<SessionsFixture>('accounts/sessions').expiredAnswer);
    return handler(found.account, ctx);
  };
}

/** A request body's fields, or none when it is not a record. */
export function record(value: unknown): AnyRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as AnyRecord)
    : {};
}

/**
 * The bill summary after this run's payments: the amount due goes down (below zero it is
 * credit) and the credit left to use goes up by what was paid.
 */
export function billAfterPayments(bill: AnyRecord, paidSen: number): AnyRecord {
  if (paidSen === 0) return bill;
  const moved = (text: unknown, by: number) => {
    const sen = Math.round(Number(text) * 100);
    return Number.isFinite(sen) ? ((sen + by) / 100).toFixed(2) : text;
  };
  return {
    ...bill,
    curBalance: moved(bill.curBalance, -paidSen),
    availableCreditBalance: moved(bill.availableCreditBalance, paidSen),
  };
}

export const accountRoutes: RouteModule = (api) => {
  const USER = 'app-user-mgt';
  const PAGE = 'app-page-mgt';
  const BALANCE = 'app-balance-mgt';

  // The main balance moves with this run's credit transfers (routes/creditShare.ts), voucher
  // top-ups (routes/topUp.ts) and add-on purchases; the plan with this run's plan changes, the
  // usage with its add-ons (routes/plans.ts).
  const ledger = new CreditLedger();
  const plans = planRoutes(api, ledger);
  api.route('GET', USER, '/v1/user/basic-details', (ctx) => {
    const found = accountOf(ctx.req);
    if (!found) return fixedAnswer(fixture<SessionsFixture>('accounts/sessions').expiredAnswer);
    const details =
      plans.basicDetailsOf(found.name, found.account.basicDetails) ?? found.account.basicDetails;
    // The stand-in's own pages (routes/contentPages.ts) are named at the address asked.
    const origin = `${ctx.req.protocol}://${ctx.req.headers.host ?? '127.0.0.1'}`;
    const answer = JSON.parse(JSON.stringify(details).replaceAll('{origin}', origin)) as AnyRecord;
    return ok(messagesIn(answer, languageOf(ctx.req)));
  });
  api.route(
    'GET',
    USER,
    '/v1/user/profileStatus',
    signedIn((a) => ok(a.profileStatus)),
  );
  api.route(
    'GET',
    USER,
    '/v1/user/getProfile',
    signedIn((a, { query, req }) => profileAnswer(api, a, query, req)),
  );

  creditShareRoutes(api, ledger);
  topUpRoutes(api, ledger);
  // A card or online-banking payment that went through moves the balance or the amount due.
  const billPaidSen = new Map<string, number>();
  api.onReset(() => billPaidSen.clear());
  paymentLedgerOf(api).onPaid((o) => {
    const sen = Math.round(Number(o.amount) * 100);
    if (!Number.isFinite(sen)) return;
    const paid = fixture<AccountFixture>(`accounts/${o.account}`);
    if (o.kind === 'topup' && paid.wallet) ledger.debit(o.account, paid.wallet, -sen);
    if (o.kind === 'bill') billPaidSen.set(o.account, (billPaidSen.get(o.account) ?? 0) + sen);
  });
  api.route('GET', BALANCE, '/v1/wallet/info', (ctx) => {
    const found = accountOf(ctx.req);
    if (!found) return fixedAnswer(fixture<SessionsFixture>('accounts/sessions').expiredAnswer);
    const { name, account: a } = found;
    return a.wallet
      ? ok(localised(resolveDates(ledger.walletOf(name, a.wallet), api.now()), languageOf(ctx.req)))
      : reported('The credit wallet is available for prepaid lines only.');
  });
  api.route('GET', BALANCE, '/v1/bills/summary', (ctx) => {
    const found = accountOf(ctx.req);
    if (!found) return fixedAnswer(fixture<SessionsFixture>('accounts/sessions').expiredAnswer);
    const { name, account: a } = found;
    return a.bill
      ? ok(billAfterPayments(a.bill, billPaidSen.get(name) ?? 0))
      : reported('The bill summary is available for postpaid lines only.');
  });

  // The usage of the line's current plan: the rate plan of the request must be the line's.
  api.route('POST', BALANCE, '/v1/balance/balance-information', (ctx) => {
    const found = accountOf(ctx.req);
    if (!found) return fixedAnswer(fixture<SessionsFixture>('accounts/sessions').expiredAnswer);
    const { name, account: a } = found;
    const plan = plans.planCodeOf(name, a) ?? record(a.basicDetails.existplan).ratePlanCode;
    if (record(ctx.body).ratePlanId !== plan) {
      return refused(400, 'The rate plan does not belong to this line.', '80300400');
    }
    const usage = plans.usageOf(name, a.usage) ?? a.usage;
    return ok(localised(usage, languageOf(ctx.req)));
  });
  api.route(
    'POST',
    BALANCE,
    '/v1/balance/member-data-balance-information',
    signedIn((a, { body }) => {
      const members = a.memberData;
      if (!members || record(body).fspGroupId !== members.fspGroupId) {
        return reported('No shared-data group was found for this line.');
      }
      return ok(members);
    }),
  );

  // The menu of the line's plan and the subscriber's identity: without them there is none.
  api.route(
    'GET',
    PAGE,
    '/v1/user/menuList',
    signedIn((a, { query, req }) => {
      const missing = ['ratePlanCode', 'idNo', 'idType'].filter((k) => !query.get(k)?.trim());
      return missing.length === 0
        ? ok(localised(a.menu, languageOf(req)))
        : refused(400, `The menu request lacks ${missing.join(', ')}.`, '80300400');
    }),
  );
  api.route(
    'GET',
    PAGE,
    '/v1/user/dropDownList',
    signedIn((_a, { req }) => ok(dropdownLists(req))),
  );
  api.route(
    'GET',
    'app-reward-mgt',
    '/rewards/personalOffers',
    signedIn((a, { req }) => ok(localised(a.offers, languageOf(req)))),
  );
  api.route(
    'GET',
    'app-subscriptions-mgt',
    '/v1/wallet/exclusive-member-check',
    signedIn((a) => ok({ exclusive: a.exclusive })),
  );

  api.route(
    'POST',
    USER,
    '/v1/user/update-active-user',
    signedIn((a) => ok({ limit: a.activeUserLimit ?? ACTIVE_USER_LIMIT_MINUTES })),
  );
  api.route(
    'POST',
    USER,
    '/v1/user/updateToken',
    signedIn((_a, { body }) => {
      const token = record(body).fcmToken;
      if (typeof token !== 'string' || token.trim() === '') {
        return refused(400, 'A push token is required.', '80100120');
      }
      return ok(null, 'Token updated');
    }),
  );
};

/** Basic details with their service message and announcement in the language. */
function messagesIn(details: AnyRecord, lang: Language): AnyRecord {
  const out = { ...details };
  for (const key of ['serviceMsg', 'announcementMsg']) {
    const msg = details[key];
    if (msg && typeof msg === 'object' && typeof (msg as AnyRecord).message === 'string') {
      const m = msg as AnyRecord;
      out[key] = { ...m, message: displaySentence(m.message as string, lang) };
    }
  }
  return out;
}
