/**
 * Add-ons, enterprise licences, business solutions, rate plans and prepaid lines.
 *
 * - `plans-addons` lists the catalogue of the line's account type (prepaid or postpaid), the
 *   enterprise add-ons or the validity extensions (prepaid lines only), in the request's
 *   language (backend/fixtures/plans/addons.json). A rate plan that is not the line's is
 *   reported as an error in the answer.
 * - `plans-addons/purchase` buys one: a prepaid line pays from this run's main balance (a
 *   balance below the price is refused with HTTP 422 and a code of the top-up family), the
 *   add-on joins the line's usage, a validity extension moves the wallet's validity on, an
 *   enterprise add-on adds a licence. Add-ons marked in the fixture are refused with their own
 *   code. A second purchase with a client request id already seen is refused with HTTP 409.
 * - `kelvraCrossPurchase` answers the segment warning for lines of the Kelvra segment.
 * - `addons/balance` and `addons/unsubscribe`: the licences of the line, kept for the run.
 * - `check-change-rate-plan` lists the plans the line may move to; `change-rate-plan` moves it
 *   (basic details and usage then carry the new plan, a prepaid line pays the switch fee);
 *   plans marked in the fixture are refused, or answered with `error` in a success answer.
 * - `plans` (the current plan) and `getContractDetails`; `prepaid-lines` of an identity number.
 *
 * Balances, plans, usage additions, licences and seen request ids are kept per running
 * stand-in and forgotten at each reset between tests.
 */
import type { FastifyRequest } from 'fastify';
import { fixture } from '../fixtures';
import { accountOf, fixedAnswer, ok, record, reported, type SessionsFixture } from './account';
import type { AccountFixture } from './account';
import type { CreditLedger } from './creditShare';
import { languageOf } from './otp';
import { walletMoment, walletValidity } from './topUp';
import type { ApiContext, ApiResult, ApiRouter } from './types';

type AnyRecord = Record<string, unknown>;
type Language = 'en' | 'ms' | 'zh';
type Texts = Record<Language, string>;

interface Purchase {
  priceSen: number;
  needsConfirm?: boolean;
  usage?: { group: AnyRecord; component: AnyRecord };
  validityDays?: number;
  licence?: boolean;
  refuse?: { code: string; message: Texts };
}

interface AddOnsFixture {
  catalogues: Record<'prepaid' | 'postpaid' | 'enterprise' | 'validity', unknown[]>;
  purchases: Record<string, Purchase>;
  messages: Record<string, Texts>;
  enterpriseBalance: Record<string, { numberOfActivation: number; oibLimit: number }>;
  businessSolutions: unknown[];
}

interface PlanEntry {
  name: string;
  snCode: string;
  id: string;
  kind: 'prepaid' | 'postpaid';
  switchEligible: boolean;
  displayName: Texts;
  description: unknown[];
  refuse?: Texts;
  reportError?: Texts;
}

interface RatePlansFixture {
  plans: Record<string, PlanEntry>;
  contracts: Record<string, unknown[]>;
  prepaidLines: Record<string, unknown[]>;
  messages: Record<string, Texts>;
  preToPostUrl: unknown;
  switchFeeSen: number;
}

export const addOnsFixture = () => fixture<AddOnsFixture>('plans/addons');
export const ratePlansFixture = () => fixture<RatePlansFixture>('plans/ratePlans');

const MATRIX = 'app-plan-mgt/account-matrix/v1';
const ENTERPRISE = 'app-plan-mgt/enterprise/v1';
const PLAN = 'app-plan-mgt/v1';
const PAGE = 'app-page-mgt';
const DAY_MS = 86_400_000;

/** The back-end's error code of refused purchases (not one the app's own dialogs answer). */
const CODE_REFUSED = '80800422';

const isTexts = (v: unknown): v is Texts =>
  v !== null && typeof v === 'object' && !Array.isArray(v) && 'en' in v && 'ms' in v && 'zh' in v;

/** A fixture value with every `{en, ms, zh}` text in the language. */
export function inLanguage<T>(value: T, lang: Language): T {
  const walk = (v: unknown): unknown => {
    if (isTexts(v)) return v[lang];
    if (Array.isArray(v)) return v.map(walk);
    if (v === null || typeof v !== 'object') return v;
    return Object.fromEntries(Object.entries(v).map(([k, m]) => [k, walk(m)]));
  };
  return walk(value) as T;
}

function say(texts: Texts | undefined, lang: Language, fill: AnyRecord = {}): string {
  const t = texts?.[lang] ?? '';
  return t.replace(/\{(\w+)\}/g, (_m, name: string) => String(fill[name] ?? ''));
}

/** A refusal of the account matrix: HTTP 422 with the message and the code under `data.data`. */
function purchaseRefusal(message: string, errorCode: string, status = 422): ApiResult {
  return {
    status,
    body: {
      statusCode: status,
      status,
      message,
      data: { message, data: { errorCode } },
      errorObject: { brismaErrorCode: CODE_REFUSED },
    },
  };
}

function badRequest(message: string, code: string): ApiResult {
  return {
    status: 400,
    body: {
      statusCode: 400,
      status: 400,
      message,
      data: { message },
      errorObject: { brismaErrorCode: code },
    },
  };
}

/** The plan description as the back-end sends it: JSON text of its rows. */
const descriptionText = (rows: unknown[], lang: Language) => JSON.stringify(inLanguage(rows, lang));

/** What this run changed of the accounts; account.ts lays it over the fixtures it serves. */
export class AccountChanges {
  private readonly plans = new Map<string, string>();
  private readonly usage = new Map<string, { group: AnyRecord; component: AnyRecord }[]>();

  /** The rate-plan code of an account in this run. */
  planCodeOf(name: string, a: AccountFixture): string {
    return this.plans.get(name) ?? String(record(a.basicDetails.existplan).ratePlanCode ?? '');
  }

  setPlan(name: string, code: string): void {
    this.plans.set(name, code);
  }

  addUsage(name: string, entry: { group: AnyRecord; component: AnyRecord }): void {
    this.usage.set(name, [...(this.usage.get(name) ?? []), entry]);
  }

  /** The basic details with this run's plan. */
  basicDetailsOf(name: string, details: AccountFixture['basicDetails']): AnyRecord {
    const code = this.plans.get(name);
    const plan = code ? ratePlansFixture().plans[code] : undefined;
    if (!code || !plan) return details;
    const existplan = {
      ...record(details.existplan),
      id: plan.id,
      name: plan.name,
      ratePlanCode: code,
      snCode: plan.snCode,
    };
    return { ...details, existplan };
  }

  /** The usage answer with this run's plan name and the add-ons bought in this run. */
  usageOf(name: string, usage: AnyRecord): AnyRecord {
    const code = this.plans.get(name);
    const plan = code ? ratePlansFixture().plans[code] : undefined;
    const added = this.usage.get(name) ?? [];
    if (!plan && added.length === 0) return usage;
    const out: AnyRecord = { ...usage };
    if (plan) out.subscribed_plan = { ...record(usage.subscribed_plan), plan_name: plan.name };
    if (added.length > 0) {
      const groups = Array.isArray(usage.detailedComponents) ? usage.detailedComponents : [];
      out.detailedComponents = [
        ...groups,
        ...added.map((a) => ({ headerComponents: a.group, listComponents: [a.component] })),
      ];
    }
    return out;
  }

  clear(): void {
    this.plans.clear();
    this.usage.clear();
  }
}

const accountKind = (a: AccountFixture): 'prepaid' | 'postpaid' =>
  record(a.basicDetails.accountType).name === 'postpaid' ? 'postpaid' : 'prepaid';

/** The items of a catalogue, groups flattened. */
function catalogueItems(list: unknown[]): AnyRecord[] {
  return list.flatMap((g) => {
    const group = record(g);
    return Array.isArray(group.items) ? group.items.map(record) : [group];
  });
}

export function planRoutes(api: ApiRouter, ledger: CreditLedger): AccountChanges {
  const changes = new AccountChanges();
  const seenRequestIds = new Set<string>();
  const licences = new Map<string, number>();
  api.onReset(() => {
    changes.clear();
    seenRequestIds.clear();
    licences.clear();
  });

  const expired = () => fixedAnswer(fixture<SessionsFixture>('accounts/sessions').expiredAnswer);
  /** A handler for signed-in requests, given the account's name too. */
  const withAccount =
    (handler: (name: string, a: AccountFixture, ctx: ApiContext, lang: Language) => ApiResult) =>
    (ctx: ApiContext): ApiResult => {
      const found = accountOf(ctx.req);
      if (!found) return expired();
      return handler(found.name, found.account, ctx, languageOf(ctx.req as FastifyRequest));
    };

  const licenceBalance = (name: string, a: AccountFixture) => {
    const base = addOnsFixture().enterpriseBalance[accountKind(a)] ?? {
      numberOfActivation: 0,
      oibLimit: 0,
    };
    return { active: licences.get(name) ?? base.numberOfActivation, limit: base.oibLimit };
  };

  // The catalogue of one type.
  api.route(
    'GET',
    MATRIX,
    '/plans-addons',
    withAccount((name, a, { query }, lang) => {
      const type = query.get('type') ?? 'addons';
      const { catalogues } = addOnsFixture();
      const kelvra = a.basicDetails.isKelvraUser === true;
      if (type === 'enterprise') {
        return ok(inLanguage({ plans: catalogues.enterprise, isKelvraUser: kelvra }, lang));
      }
      if (query.get('ratePlanId') !== changes.planCodeOf(name, a)) {
        return reported(say(ratePlansFixture().messages.notYourPlan, lang));
      }
      if (type === 'validity') {
        const list = accountKind(a) === 'prepaid' ? catalogues.validity : [];
        return ok(inLanguage({ plans: list, isKelvraUser: kelvra }, lang));
      }
      if (type !== 'addons') return reported(say(addOnsFixture().messages.unknown, lang));
      return ok(inLanguage({ plans: catalogues[accountKind(a)], isKelvraUser: kelvra }, lang));
    }),
  );

  api.route(
    'POST',
    MATRIX,
    '/plans-addons/kelvraCrossPurchase',
    withAccount((_name, a, { body }, lang) => {
      const key = String(record(body).purchaseKey ?? '');
      const known = Object.hasOwn(addOnsFixture().purchases, key);
      if (!known) return reported(say(addOnsFixture().messages.unknown, lang));
      const warn = a.basicDetails.isKelvraUser === true && !key.startsWith('EN-');
      return ok({
        status: warn,
        message: warn ? say(addOnsFixture().messages.crossPurchase, lang) : '',
      });
    }),
  );

  api.route(
    'POST',
    MATRIX,
    '/plans-addons/purchase',
    withAccount((name, a, { body }, lang) => {
      const b = record(body);
      const f = addOnsFixture();
      const key = String(b.purchaseKey ?? '');
      const purchase = Object.hasOwn(f.purchases, key) ? f.purchases[key] : undefined;
      const all = [
        ...catalogueItems(f.catalogues[accountKind(a)]),
        ...catalogueItems(f.catalogues.enterprise),
        ...(accountKind(a) === 'prepaid' ? catalogueItems(f.catalogues.validity) : []),
      ];
      const item = all.find((i) => i.purchaseKey === key);
      if (!purchase || !item)
        return purchaseRefusal(say(f.messages.unknown, lang), `${CODE_REFUSED}-404`);
      const requestId = typeof b.client_request_id === 'string' ? b.client_request_id : '';
      if (requestId) {
        if (seenRequestIds.has(requestId)) {
          return purchaseRefusal(say(f.messages.repeat, lang), `${CODE_REFUSED}-409`, 409);
        }
        seenRequestIds.add(requestId);
      }
      const itemName = say(item.cmsPattern as Texts, lang);
      if (purchase.refuse)
        return purchaseRefusal(say(purchase.refuse.message, lang), purchase.refuse.code);
      if (purchase.licence) {
        const { active, limit } = licenceBalance(name, a);
        if (active >= limit)
          return purchaseRefusal(say(f.messages.licenceLimit, lang), `${CODE_REFUSED}-31`);
        licences.set(name, active + 1);
        return ok(null, say(f.messages.licenceAdded, lang, { name: itemName }));
      }
      if (a.wallet) {
        const balance = ledger.balanceOf(name, a.wallet);
        if (balance < purchase.priceSen) {
          return purchaseRefusal(
            say(f.messages.insufficient, lang, { name: itemName }),
            'AM-80800404-4',
          );
        }
        ledger.debit(name, a.wallet, purchase.priceSen);
      }
      if (purchase.validityDays && a.wallet) {
        const now = api.now();
        const current = walletMoment(ledger.walletOf(name, a.wallet).supervisionExpiryDate) ?? now;
        ledger.changeWallet(
          name,
          walletValidity(Math.max(current, now) + purchase.validityDays * DAY_MS, now),
        );
      }
      if (purchase.usage) changes.addUsage(name, purchase.usage);
      return ok(null, say(f.messages.bought, lang, { name: itemName }));
    }),
  );

  // Enterprise licences and business solutions.
  api.route(
    'GET',
    ENTERPRISE,
    '/addons/balance',
    withAccount((name, a, _ctx, lang) => {
      const { active, limit } = licenceBalance(name, a);
      return ok({
        numberOfActivation: active,
        oibLimit: limit,
        confirmUnsubscribe: say(addOnsFixture().messages.confirmUnsubscribe, lang),
      });
    }),
  );
  api.route(
    'DELETE',
    ENTERPRISE,
    '/addons/unsubscribe',
    withAccount((name, a, _ctx, lang) => {
      const { active } = licenceBalance(name, a);
      if (active <= 0) return badRequest(say(addOnsFixture().messages.noLicence, lang), '80800400');
      licences.set(name, active - 1);
      return ok(null, say(addOnsFixture().messages.unsubscribed, lang));
    }),
  );
  api.route(
    'GET',
    ENTERPRISE,
    '/business-solutions',
    withAccount((_n, _a, _ctx, lang) => ok(inLanguage(addOnsFixture().businessSolutions, lang))),
  );

  // Rate plans.
  const planBody = (body: unknown) => {
    const b = record(body);
    return { rpCode: String(b.rpCode ?? ''), snCode: String(b.snCode ?? '') };
  };
  api.route(
    'POST',
    PLAN,
    '/plans/check-change-rate-plan',
    withAccount((name, a, { body }, lang) => {
      const r = ratePlansFixture();
      const current = changes.planCodeOf(name, a);
      if (planBody(body).rpCode !== current)
        return badRequest(say(r.messages.notYourPlan, lang), '80700400');
      const kind = accountKind(a);
      const planList = Object.entries(r.plans)
        .filter(([code, p]) => p.kind === kind && code !== current)
        .map(([code, p]) => ({
          planName: p.name,
          displayName: say(p.displayName, lang),
          description: descriptionText(p.description, lang),
          rpCode: code,
          confirmationPromptMessage: '',
        }));
      return ok({
        planList,
        preToPostUrl: r.preToPostUrl,
        switchToPostpaid: kind === 'prepaid' ? 'Enable' : 'Disable',
        switchToPrepaid: 'Enable',
      });
    }),
  );
  api.route(
    'POST',
    PLAN,
    '/plans/change-rate-plan',
    withAccount((name, a, { body }, lang) => {
      const r = ratePlansFixture();
      const b = record(body);
      const current = changes.planCodeOf(name, a);
      if (planBody(body).rpCode !== current)
        return badRequest(say(r.messages.notYourPlan, lang), '80700400');
      const kind = accountKind(a);
      const target = Object.entries(r.plans).find(
        ([code, p]) => p.name === b.newRatePlan && p.kind === kind && code !== current,
      );
      if (!target) return badRequest(say(r.messages.notAllowed, lang), '80700401');
      const [code, plan] = target;
      if (plan.refuse) return badRequest(say(plan.refuse, lang), '80700402');
      if (plan.reportError) return reported(say(plan.reportError, lang));
      if (a.wallet) {
        if (ledger.balanceOf(name, a.wallet) < r.switchFeeSen) {
          return badRequest(say(r.messages.lowBalance, lang), '80700403');
        }
        ledger.debit(name, a.wallet, r.switchFeeSen);
      }
      changes.setPlan(name, code);
      return ok(null, say(r.messages.changed, lang));
    }),
  );
  api.route(
    'GET',
    PLAN,
    '/plans',
    withAccount((name, a, { query }, lang) => {
      const r = ratePlansFixture();
      const code = query.get('code') ?? '';
      const plan = Object.hasOwn(r.plans, code) ? r.plans[code] : undefined;
      if (!plan || code !== changes.planCodeOf(name, a))
        return badRequest(say(r.messages.notYourPlan, lang), '80700400');
      return ok({
        id: plan.id,
        rp_code: code,
        rp_name: plan.name,
        display_name: say(plan.displayName, lang),
        description: descriptionText(plan.description, lang),
        is_switch_eligible: plan.switchEligible,
      });
    }),
  );
  api.route(
    'GET',
    PLAN,
    '/contract-details/getContractDetails',
    withAccount((_name, a, _ctx, lang) => {
      const entries = ratePlansFixture().contracts[accountKind(a)] ?? [];
      return ok(
        entries.map((e) => {
          const entry = record(e);
          return {
            title: say(entry.title as Texts, lang),
            desc: Array.isArray(entry.desc) ? descriptionText(entry.desc, lang) : '',
          };
        }),
      );
    }),
  );

  api.route(
    'POST',
    PAGE,
    '/v1/user/prepaid-lines',
    withAccount((_name, a, { body }, lang) => {
      const b = record(body);
      const idNo = typeof b.idNo === 'string' ? b.idNo.trim() : '';
      if (!idNo || idNo !== a.basicDetails.id) {
        return badRequest(say(ratePlansFixture().messages.noIdentity, lang), '80300400');
      }
      return ok(ratePlansFixture().prepaidLines[idNo] ?? []);
    }),
  );

  return changes;
}
