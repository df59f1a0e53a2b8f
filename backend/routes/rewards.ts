/**
 * Rewards: the rewards page's layout, the deal lists (by category with filters, by container,
 * by keyword, near a position), a deal's detail, and the subscriber's own progress with each
 * deal: grabbing (saving it into My Vouchers, or opting in), redeeming (its code with barcode
 * and QR pictures) and using it; the saved vouchers and the special offers.
 *
 * The deals are in backend/fixtures/rewards/deals.json, the page, categories, filter groups,
 * texts and each fixture account's saved vouchers in backend/fixtures/rewards/page.json. What
 * a subscriber does to a deal is kept per running stand-in (forgotten on reset), keyed by the
 * account, so end-to-end workers stay apart. Grab, redeem and use carry a client request id:
 * a request sent again with an id already seen is answered as the first one was, and counted
 * once.
 */
import bwipjs from 'bwip-js/node';
import { fixture } from '../fixtures';
import { resolveDates } from '../relativeDates';
import { accountOf, fixedAnswer, ok, record, refused, type SessionsFixture } from './account';
import { languageOf } from './otp';
import type { Language } from '../displayTexts';
import type { ApiContext, ApiResult, RouteModule } from './types';

type AnyRecord = Record<string, unknown>;
type Texts = Record<Language, string>;

export interface FixtureOutlet {
  id: number;
  name: string;
  address: string;
  phone: string;
  distance: string;
  latitude: number;
  longitude: number;
}

/**
 * A deal as the fixture file holds it. The server reads the named fields below; whatever else a
 * deal carries comes under the index signature and passes through listed() to the app.
 */
export interface FixtureDeal {
  id: number;
  /**
   * Has to equal the second id in a grab, redeem, use or delete path, or actionDeal() finds no
   * deal and the answer is 404.
   */
  deal_info_id: number;
  deal_type_id: number;
  category_id: number;
  title: string;
  title_ms: string;
  title_zh: string;
  redeem_type: string;
  deal_tags: number[];
  /**
   * Zero or less means no limit, and the same goes for redeem_limit.
   */
  grab_limit: number;
  /**
   * The starting count. The ledger adds the grabs made since the last reset, so this number itself
   * is never changed.
   */
  grabbed: number;
  redeem_limit: number;
  redeemed: number;
  promotion_start_at: string;
  /**
   * 1 is a single-use voucher: once used it can be neither redeemed nor used again. Any other
   * value can be redeemed afresh.
   */
  voucher_type: number;
  /**
   * Minutes a code runs after it is redeemed; zero or less means it has no time limit.
   */
  voucher_expiry_time: number;
  eligibility: { isEligible: boolean; message: string };
  latitude: number;
  longitude: number;
  outlets: FixtureOutlet[];
  special: boolean;
  containers: number[];
  merchant_name: string;
  [field: string]: unknown;
}

interface FilterGroup {
  title: string;
  multiLang_title: Texts;
  optionsHeader: Texts;
  options: { id: string | number; type: string; name: Texts }[];
}

/**
 * One subscriber's progress with one deal. The fields fill in order: grabbedAt is needed to
 * redeem, redeemedAt is needed to use. The code is made at the first redeem and then kept.
 */
interface SavedState {
  grabbedAt?: string;
  redeemedAt?: string;
  used?: boolean;
  code?: string;
}

interface RewardsPageFixture {
  layout: { items: AnyRecord[] } & AnyRecord;
  containerNames: Record<string, Texts>;
  categories: { id: number; icon: string; name: Texts }[];
  filters: FilterGroup[];
  terms: Record<Language, { title: string; description: string }[]>;
  information: Record<Language, { title: string; description: string }>;
  messages: Record<string, Texts>;
  /**
   * Account name, then deal id as a string key, then that deal's state. RewardsLedger.of() turns
   * the ids into numbers.
   */
  accounts: Record<string, Record<string, SavedState>>;
}

/** Deals on one page of every list but the near-me list, which asks for its own page size. */
export const REWARDS_PAGE_SIZE = 10;
/**
 * The category id that matches every deal, whatever its own category_id; a list request without a
 * usable category_id falls back to it.
 */
const ALL_DEALS = 1;
/**
 * Values of deal_type_id that the grab route refuses with 422, unless the account already has the
 * deal saved.
 */
const TYPES_WITHOUT_GRAB = new Set([3, 4]);
/**
 * Fields that listed() strips from its copy of a deal. The list filters read them from the fixture
 * deal, so filtering has to come before listed(). The outlets return in the detail answer as
 * merchantOutlets.
 */
const FOREIGN_FIELDS = [
  'title_ms',
  'title_zh',
  'category_id',
  'redeem_type',
  'deal_tags',
  'outlets',
  'special',
  'containers',
  'latitude',
  'longitude',
];

const page = () => fixture<RewardsPageFixture>('rewards/page');
export const fixtureDeals = () => fixture<{ deals: FixtureDeal[] }>('rewards/deals').deals;

/**
 * Reads a whole number of at least 1 from a query value. A missing value, "0", "-2" and "abc" give
 * the fallback, while "3abc" gives 3, since parseInt stops at the first character that is not a
 * digit.
 */
function positive(value: unknown, fallback: number): number {
  const n = Number.parseInt(String(value ?? ''), 10);
  return Number.isInteger(n) && n >= 1 ? n : fallback;
}

/** The great-circle distance in kilometres. */
export function kilometres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  // The haversine formula, with 6371 km as the earth's radius. Two points on one meridian, one
  // degree of latitude apart, come out at about 111.2 km.
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

/** A page of a list, as every paged deal list answers it. */
export function paged<T>(list: T[], pageNo: number, size = REWARDS_PAGE_SIZE) {
  // With 23 deals and a size of 10 there are 3 pages: page 3 is slice(20, 30) and holds 3 deals,
  // and page 4 is an empty list with the same totals. An empty list has 0 pages.
  const totalPages = Math.ceil(list.length / size);
  return {
    list: list.slice((pageNo - 1) * size, pageNo * size),
    pageMeta: { page: pageNo, totalPages, total: list.length },
  };
}

/** A voucher code: the merchant's letters and six characters of the account and deal. */
export function voucherCode(account: string, deal: FixtureDeal): string {
  // A 32-bit FNV-1a hash of the account and deal id, so the same pair gets the same code even
  // after a reset. Math.imul keeps the product within 32 bits, and the unsigned shift keeps a
  // minus sign out of the base-36 text.
  let h = 2166136261;
  for (const c of `${account}:${deal.id}`) h = Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0;
  // Up to four Latin letters: "7-Bean Cafe" gives BEAN. A name without any leaves this empty and
  // the code starts with the hyphen, which VOUCHER_CODE still accepts.
  const letters = deal.merchant_name
    .replace(/[^A-Za-z]/g, '')
    .slice(0, 4)
    .toUpperCase();
  // A 32-bit number takes up to seven base-36 digits, so longer ones are cut to their first six
  // and shorter ones are filled with zeros on the left.
  return `${letters}-${h.toString(36).toUpperCase().padStart(6, '0').slice(0, 6)}`;
}

/**
 * What the picture route agrees to draw. Codes from voucherCode() fit, being 11 characters at
 * most; a code written into an account's fixture has to fit too, or its pictures answer 404.
 */
const VOUCHER_CODE = /^[A-Z0-9-]{4,32}$/;

/** Each running stand-in's record of what the subscribers did to the deals. */
class RewardsLedger {
  /**
   * Account name, then deal id, then state. The routes change these state objects in place, so a
   * change shows in the next answer without being stored again.
   */
  private saved = new Map<string, Map<number, SavedState>>();
  /**
   * Grabs since the last reset by deal id, over all accounts together, because grab_limit applies
   * to the deal and not to one subscriber.
   */
  private extraGrabs = new Map<number, number>();
  private extraRedeems = new Map<number, number>();
  /**
   * Answers by account and request id. The key does not name the route, so an id belongs to one
   * action: a grab and the redeem after it need different ids.
   */
  private answered = new Map<string, ApiResult>();

  constructor(private readonly now: () => number) {}

  reset(): void {
    this.saved.clear();
    this.extraGrabs.clear();
    this.extraRedeems.clear();
    this.answered.clear();
  }

  /** The account's saved vouchers, from its fixture the first time. */
  of(account: string): Map<number, SavedState> {
    let states = this.saved.get(account);
    if (!states) {
      // Relative dates are resolved once, at the account's first request, so a voucher's grab time
      // stays put while the clock moves on. An account without a fixture starts with an empty map,
      // which is stored as well so that later grabs are kept.
      const initial = resolveDates(page().accounts[account] ?? {}, this.now());
      // JSON keys are strings while deal ids are numbers, hence Number(id); without it
      // get(deal.id) would find nothing. Each state is copied because the routes write to it.
      states = new Map(Object.entries(initial).map(([id, s]) => [Number(id), { ...s }]));
      this.saved.set(account, states);
    }
    return states;
  }

  grabs(deal: FixtureDeal): number {
    return deal.grabbed + (this.extraGrabs.get(deal.id) ?? 0);
  }

  redeems(deal: FixtureDeal): number {
    return deal.redeemed + (this.extraRedeems.get(deal.id) ?? 0);
  }

  countGrab(deal: FixtureDeal): void {
    this.extraGrabs.set(deal.id, (this.extraGrabs.get(deal.id) ?? 0) + 1);
  }

  countRedeem(deal: FixtureDeal): void {
    this.extraRedeems.set(deal.id, (this.extraRedeems.get(deal.id) ?? 0) + 1);
  }

  /** The answer given before to this request id, or the answer `run` gives now. */
  once(account: string, requestId: string, run: () => ApiResult): ApiResult {
    // Without an id there is nothing to recognise a repeat by, so the action runs each time and
    // its answer is not kept.
    if (!requestId) return run();
    const key = `${account}:${requestId}`;
    if (this.answered.has(key)) return this.answered.get(key);
    const result = run();
    // Refusals are kept too: a request refused once gets that refusal again under the same id,
    // even if it would now succeed. Trying anew takes a new id.
    this.answered.set(key, result);
    return result;
  }
}

/** Seconds a redeemed single-use code has left; undefined for a code without a time limit. */
export function secondsLeft(deal: FixtureDeal, state: SavedState, now: number): number | undefined {
  // A deal not redeemed yet also gives undefined, so callers must tell undefined from 0, which
  // means the time has run out.
  if (!state.redeemedAt || deal.voucher_expiry_time <= 0) return undefined;
  const elapsed = (now - Date.parse(state.redeemedAt)) / 1000;
  // With an expiry of 15 minutes and a redeem 100.5 seconds ago, 900 - 100.5 = 799.5 is floored to
  // 799. From 900 seconds on the result stays 0.
  return Math.max(0, Math.floor(deal.voucher_expiry_time * 60 - elapsed));
}

function titleIn(deal: FixtureDeal, lang: Language): string {
  if (lang === 'ms') return deal.title_ms;
  if (lang === 'zh') return deal.title_zh;
  return deal.title;
}

/**
 * A deal of the laid-out pages' own strips (backend/fixtures/pages/containers.json), as a deal
 * of the rewards fixtures: its detail opens like any other, in the language it is written in.
 */
function pageDeal(id: unknown): FixtureDeal | undefined {
  const containers = fixture<{ containers: Record<string, { list: AnyRecord[] }> }>(
    'pages/containers',
  ).containers;
  // The first strip that holds the id wins. Ids are compared as text, since this one may be a path
  // parameter or a number.
  for (const c of Object.values(containers)) {
    const d = c.list.find((x) => String(x.id) === String(id));
    if (!d) continue;
    const title = String(d.title ?? '');
    // The order of the spread matters. Voucher type, expiry and logo come before it and are
    // defaults the strip's deal may override; what follows it replaces the deal's own values, so
    // that filters, titles and outlets have the shape the rest of the routes expect.
    return {
      voucher_type: 1,
      voucher_expiry_time: 15,
      merchant_logo: d.deal_image,
      ...d,
      category_id: 1,
      title,
      title_ms: title,
      title_zh: title,
      redeem_type: 'store',
      deal_tags: [],
      promotion_end_at: '@day+30 23:59',
      latitude: 0,
      longitude: 0,
      outlets: [],
      special: false,
      containers: [],
      merchant_name: String(d.merchant_name ?? ''),
    } as unknown as FixtureDeal;
  }
  return undefined;
}

export const rewardsRoutes: RouteModule = (api) => {
  const PAGE = 'app-page-mgt';
  const REWARD = 'app-reward-mgt';
  const ledger = new RewardsLedger(() => api.now());
  api.onReset(() => ledger.reset());

  // A text missing from the fixture shows as its key, so the answer still carries a message.
  const message = (key: string, lang: Language) => page().messages[key]?.[lang] ?? key;

  /** A deal as the lists send it: the request's language, the subscriber's own progress. */
  function listed(deal: FixtureDeal, account: string, lang: Language, extra: AnyRecord = {}) {
    const state = ledger.of(account).get(deal.id) ?? {};
    // A copy, because the fields are deleted from it next; deleting from the fixture deal would
    // take the titles and filter fields away from later requests.
    const own: AnyRecord = { ...deal };
    for (const f of FOREIGN_FIELDS) delete own[f];
    const left = secondsLeft(deal, state, api.now());
    // A single-use code that is redeemed, not used and not run out. A code without a time limit
    // has left undefined and counts as running until it is used.
    const redeemedAndLive =
      !!state.redeemedAt &&
      !state.used &&
      (left === undefined || left > 0) &&
      deal.voucher_type === 1;
    // Dates are resolved over the finished object, so relative ones in the deal and in extra both
    // reach the app as real dates. The extra fields are spread last and can replace those above,
    // as the near-me list does with distance.
    return resolveDates(
      {
        ...own,
        title: titleIn(deal, lang),
        grabbed: ledger.grabs(deal),
        redeemed: ledger.redeems(deal),
        is_grabbed: state.grabbedAt ? 1 : 0,
        is_redeemed: state.redeemedAt ? 1 : 0,
        is_voucher_used: state.used ? 1 : 0,
        // A code still running cannot be thrown away.
        is_deleteable: !!state.grabbedAt && !redeemedAndLive,
        distance: '',
        ...extra,
      },
      api.now(),
    );
  }

  /** A signed-in request, with the account's name and the request's language. */
  function withAccount(
    handler: (
      who: { name: string; lang: Language },
      ctx: ApiContext,
    ) => ApiResult | Promise<ApiResult>,
  ) {
    // A request without a known account gets the fixture's expired-session answer and the handler
    // does not run, so handlers can rely on having a name.
    return (ctx: ApiContext) => {
      const found = accountOf(ctx.req);
      if (!found) return fixedAnswer(fixture<SessionsFixture>('accounts/sessions').expiredAnswer);
      return handler({ name: found.name, lang: languageOf(ctx.req) }, ctx);
    };
  }

  function containerDeals(id: number, account: string, lang: Language): AnyRecord[] {
    return fixtureDeals()
      .filter((d) => d.containers.includes(id))
      .map((d) => listed(d, account, lang));
  }

  // The filter groups with their texts in one language. Each option starts with value false, that
  // is, not chosen.
  function localisedFilters(lang: Language) {
    return page().filters.map((g) => ({
      title: g.title,
      multiLang_title: g.multiLang_title[lang],
      optionsHeader: g.optionsHeader[lang],
      options: g.options.map((o) => ({ id: o.id, type: o.type, name: o.name[lang], value: false })),
    }));
  }

  api.route(
    'GET',
    PAGE,
    '/page/rewards',
    withAccount(({ name, lang }) => {
      const { layout, containerNames } = page();
      const items = layout.items.map((item) => {
        const props = record(item.properties);
        if (props.data !== '@container') return item;
        const id = Number(item.containerId);
        return {
          ...item,
          containerName: containerNames[String(id)]?.[lang] ?? item.containerName,
          properties: { ...props, data: containerDeals(id, name, lang) },
        };
      });
      return ok({ ...layout, items });
    }),
  );

  /** The deals a list request asks for: by container, or by category, filter and keyword. */
  function matching(ctx: ApiContext, account: string, lang: Language): AnyRecord[] {
    const body = record(ctx.body);
    const container = ctx.query.get('container_id');
    // A container_id decides alone: category, filter and keyword are then ignored.
    if (container !== null) {
      const id = positive(container, 0);
      const own = containerDeals(id, account, lang);
      if (own.length > 0) return own;
      // The home page's containers list their own deals.
      const pages = fixture<{ containers: Record<string, { list: AnyRecord[] }> }>(
        'pages/containers',
      ).containers;
      return Object.hasOwn(pages, String(id))
        ? resolveDates(pages[String(id)]!.list, api.now())
        : [];
    }
    const category = positive(ctx.query.get('category_id'), ALL_DEALS);
    const filterOn = ctx.query.get('filter') === 'true';
    const filter = record(body.filter_type);
    // The chosen ids of one filter group, as text because option ids may be numbers or strings.
    // Without filter=true in the query, or without an array in the body, it is empty, and an empty
    // group lets every deal through.
    const chosen = (key: string) =>
      filterOn && Array.isArray(filter[key]) ? (filter[key] as unknown[]).map(String) : [];
    const types = chosen('redeem_type');
    const tags = chosen('tags');
    const search = typeof body.search === 'string' ? body.search.trim().toLowerCase() : '';
    // The conditions add up, but within a group one match is enough: type "store" with tags 2 and
    // 5 gives the store deals that have tag 2 or tag 5. The keyword is looked for in the title of
    // the request's language and in the merchant's name.
    return fixtureDeals()
      .filter((d) => category === ALL_DEALS || d.category_id === category)
      .filter((d) => types.length === 0 || types.includes(d.redeem_type))
      .filter((d) => tags.length === 0 || d.deal_tags.some((t) => tags.includes(String(t))))
      .filter(
        (d) =>
          search === '' ||
          titleIn(d, lang).toLowerCase().includes(search) ||
          d.merchant_name.toLowerCase().includes(search),
      )
      .map((d) => listed(d, account, lang));
  }

  api.route(
    'POST',
    REWARD,
    '/rewards/list',
    withAccount(({ name, lang }, ctx) => {
      const pageNo = positive(ctx.query.get('page'), 1);
      const answer: AnyRecord = paged(matching(ctx, name, lang), pageNo);
      // A request naming neither category nor container also gets the categories and filter
      // groups, whatever page it asks for.
      const first = ctx.query.get('category_id') === null && ctx.query.get('container_id') === null;
      if (first) {
        const { categories } = page();
        answer.categories = categories.map((c) => ({ id: c.id, icon: c.icon, name: c.name[lang] }));
        answer.offers_by = localisedFilters(lang);
      }
      return ok(answer);
    }),
  );

  api.route(
    'POST',
    REWARD,
    '/rewards/offers-near-me',
    withAccount(({ name, lang }, ctx) => {
      const lat = Number(ctx.query.get('lat'));
      const lng = Number(ctx.query.get('long'));
      // Number(null) is 0, a finite number, so a lat that was left out has to be caught by the
      // null test.
      if (!Number.isFinite(lat) || !Number.isFinite(lng) || ctx.query.get('lat') === null) {
        return refused(400, 'A position is required.', '80600400');
      }
      const radius = Number(ctx.query.get('radius') ?? 1);
      const min = Number(ctx.query.get('min') ?? 0);
      const chunk = positive(ctx.query.get('chunk'), REWARDS_PAGE_SIZE);
      const search = String(record(ctx.body).search ?? '')
        .trim()
        .toLowerCase();
      // Deals without outlets are left out, and the distance is measured to the deal's own
      // position. The ring includes min and excludes radius: with rings 0 to 1 and 1 to 5, a deal
      // at exactly 1 km appears in the second alone. Sorting uses the unrounded distance, before
      // it becomes text.
      const near = fixtureDeals()
        .filter((d) => d.outlets.length > 0)
        .map((d) => ({ d, km: kilometres(lat, lng, d.latitude, d.longitude) }))
        .filter(({ km }) => km >= min && km < radius)
        .filter(
          ({ d }) =>
            search === '' ||
            titleIn(d, lang).toLowerCase().includes(search) ||
            d.merchant_name.toLowerCase().includes(search),
        )
        .sort((a, b) => a.km - b.km)
        .map(({ d, km }) => listed(d, name, lang, { distance: `${km.toFixed(1)} km` }));
      return ok(paged(near, positive(ctx.query.get('page'), 1), chunk));
    }),
  );

  // The rewards fixtures come first, then the strips of the laid-out pages, so an id present in
  // both means the rewards deal.
  const dealOf = (id: unknown) =>
    fixtureDeals().find((d) => String(d.id) === String(id)) ?? pageDeal(id);

  api.route(
    'GET',
    REWARD,
    '/rewards/deal/:dealId',
    withAccount(({ name, lang }, ctx) => {
      const deal = dealOf(record(ctx.req.params).dealId);
      if (!deal) return refused(404, message('notFound', lang), '80600404');
      const state = ledger.of(name).get(deal.id) ?? {};
      const lat = Number(ctx.query.get('lat'));
      const lng = Number(ctx.query.get('long'));
      // Without a usable position the outlets keep the distance text of the fixture. With one, it
      // is worked out anew for outlets that have such a text, and an empty one stays empty.
      const here = ctx.query.get('lat') !== null && Number.isFinite(lat) && Number.isFinite(lng);
      const { terms, information, categories } = page();
      // Sent as remainingSeconds, where undefined becomes 0: a deal not redeemed, a code without a
      // limit and a code run out all show 0 there.
      const left = secondsLeft(deal, state, api.now());
      return ok(
        listed(deal, name, lang, {
          DealVoucherInfo: terms[lang],
          information: [information[lang]],
          DealCategory: { name: categories.find((c) => c.id === deal.category_id)?.name.en },
          merchantOutlets: deal.outlets.map((o) => ({
            ...o,
            distance:
              here && o.distance
                ? `${kilometres(lat, lng, o.latitude, o.longitude).toFixed(1)} km`
                : o.distance,
          })),
          redeemed_time: state.redeemedAt ?? null,
          remainingSeconds: left ?? 0,
        }),
      );
    }),
  );

  /** The deal of a grab, redeem or use request, or the refusal. */
  function actionDeal(ctx: ApiContext): FixtureDeal | undefined {
    // Both ids of the path must belong to the same deal. The routes check this before
    // ledger.once(), so a 404 is not remembered under the request id.
    const params = record(ctx.req.params);
    const deal = dealOf(params.dealId);
    return deal && String(deal.deal_info_id) === String(params.dealInfoId) ? deal : undefined;
  }

  // Built from the request's own protocol and host, so the picture is fetched from the server that
  // gave the code.
  const codeAddress = (ctx: ApiContext, kind: 'barcode' | 'qrcode', code: string) =>
    `${ctx.req.protocol}://${ctx.req.headers.host ?? '127.0.0.1'}/${REWARD}/rewards/voucher-code/${kind}/${code}`;

  api.route(
    'POST',
    REWARD,
    '/rewards/grab-deal/:dealId/:dealInfoId',
    withAccount(({ name, lang }, ctx) => {
      const deal = actionDeal(ctx);
      if (!deal) return refused(404, message('notFound', lang), '80600404');
      // The checks and the changes all sit inside once(): a resend returns before any of them and
      // cannot count a second grab.
      return ledger.once(name, ctx.query.get('client_request_id') ?? '', () => {
        const saved = ledger.of(name);
        const state = saved.get(deal.id);
        // Comes before the other checks, so grabbing a saved deal again succeeds without being
        // counted, even when the limit has been reached since.
        if (state?.grabbedAt)
          return ok(null, message(deal.deal_type_id === 5 ? 'opted' : 'saved', lang));
        if (TYPES_WITHOUT_GRAB.has(deal.deal_type_id)) {
          return refused(422, message('notGrabbable', lang), '80600421');
        }
        if (Date.parse(resolveDates(deal.promotion_start_at, api.now())) > api.now()) {
          return refused(422, message('notStarted', lang), '80600423');
        }
        if (!deal.eligibility.isEligible)
          return refused(422, message('ineligible', lang), '80600424');
        // With a grab_limit of 100 and 98 grabbed in the fixture, two more grabs pass and bring
        // the count to 100; the next one is refused.
        if (deal.grab_limit > 0 && ledger.grabs(deal) >= deal.grab_limit) {
          return refused(422, message('fullyGrabbed', lang), '80600422');
        }
        ledger.countGrab(deal);
        saved.set(deal.id, { grabbedAt: new Date(api.now()).toISOString() });
        return ok(null, message(deal.deal_type_id === 5 ? 'opted' : 'saved', lang));
      });
    }),
  );

  api.route(
    'POST',
    REWARD,
    '/rewards/redeem-deal/:dealId/:dealInfoId',
    withAccount(({ name, lang }, ctx) => {
      const deal = actionDeal(ctx);
      if (!deal) return refused(404, message('notFound', lang), '80600404');
      return ledger.once(name, ctx.query.get('client_request_id') ?? '', () => {
        // This is the ledger's own object, so setting redeemedAt and code below saves them.
        const state = ledger.of(name).get(deal.id);
        if (!state?.grabbedAt) return refused(422, message('grabFirst', lang), '80600431');
        if (state.used && deal.voucher_type === 1)
          return refused(422, message('used', lang), '80600432');
        // Only the first redeem is checked against the limit and counted. Redeeming a single-use
        // voucher again before it is used gives the same code, and its time runs on from the first
        // redeem.
        if (!state.redeemedAt) {
          if (deal.redeem_limit > 0 && ledger.redeems(deal) >= deal.redeem_limit) {
            return refused(422, message('fullyRedeemed', lang), '80600433');
          }
          ledger.countRedeem(deal);
          state.redeemedAt = new Date(api.now()).toISOString();
        } else if (deal.voucher_type !== 1) {
          // A reusable voucher's code runs afresh each time it is redeemed.
          state.redeemedAt = new Date(api.now()).toISOString();
        }
        state.code ??= voucherCode(name, deal);
        return ok({
          voucherCode: state.code,
          barcode: codeAddress(ctx, 'barcode', state.code),
          qrcode: codeAddress(ctx, 'qrcode', state.code),
        });
      });
    }),
  );

  api.route(
    'POST',
    REWARD,
    '/rewards/use-voucher/:dealId/:dealInfoId',
    withAccount(({ name, lang }, ctx) => {
      const deal = actionDeal(ctx);
      if (!deal) return refused(404, message('notFound', lang), '80600404');
      return ledger.once(name, ctx.query.get('client_request_id') ?? '', () => {
        const state = ledger.of(name).get(deal.id);
        if (!state?.redeemedAt) return refused(422, message('redeemFirst', lang), '80600441');
        if (state.used && deal.voucher_type === 1)
          return refused(422, message('used', lang), '80600432');
        // A code without a time limit gives undefined here, not 0, and so never expires.
        if (secondsLeft(deal, state, api.now()) === 0) {
          return refused(422, message('expired', lang), '80600442');
        }
        state.used = true;
        return ok(null);
      });
    }),
  );

  api.route(
    'GET',
    REWARD,
    '/rewards/my-vouchers',
    withAccount(({ name, lang }, ctx) => {
      const saved = ledger.of(name);
      // Latest grab first. The ids go through dealOf(), so vouchers from the page strips are
      // listed too, and an id that matches no deal is dropped.
      const deals = [...saved.entries()]
        .filter(([, s]) => s.grabbedAt)
        .sort(([, a], [, b]) => Date.parse(b.grabbedAt ?? '') - Date.parse(a.grabbedAt ?? ''))
        .map(([id]) => dealOf(id))
        .filter((d): d is FixtureDeal => d !== undefined)
        .map((d) => listed(d, name, lang));
      return ok(paged(deals, positive(ctx.query.get('page'), 1)));
    }),
  );

  // Answers a plain array of the deals marked special, without the page data of the other lists.
  api.route(
    'GET',
    REWARD,
    '/rewards/list-zte-offers',
    withAccount(({ name, lang }) =>
      ok(
        fixtureDeals()
          .filter((d) => d.special)
          .map((d) => listed(d, name, lang)),
      ),
    ),
  );

  api.route(
    'DELETE',
    REWARD,
    '/rewards/delete/:dealId/:dealInfoId',
    withAccount(({ name, lang }, ctx) => {
      const deal = actionDeal(ctx);
      if (!deal) return refused(404, message('notFound', lang), '80600404');
      const saved = ledger.of(name);
      // Built for its is_deleteable flag, so that this route and the lists follow one rule. As a
      // missing grab is answered first, a false flag below means a single-use code still running.
      const entry = listed(deal, name, lang);
      if (!saved.get(deal.id)?.grabbedAt)
        return refused(404, message('notSaved', lang), '80600451');
      if (!entry.is_deleteable) return refused(422, message('notSaved', lang), '80600452');
      // The grab and redeem counts stay as they are, and a later grab counts again. The account's
      // map stays too, so its fixture is not loaded anew and the voucher does not come back before
      // a reset.
      saved.delete(deal.id);
      return ok(null, message('deleted', lang));
    }),
  );

  // The pictures of a voucher's code; the app shows them by address, without the session.
  api.route('GET', REWARD, '/rewards/voucher-code/:kind/:code', async ({ req, reply }) => {
    // Both path parts are checked before anything is drawn. As there is no session here, the
    // code's form is checked, not whether a subscriber holds it.
    const { kind, code } = record(req.params);
    if (
      (kind !== 'barcode' && kind !== 'qrcode') ||
      typeof code !== 'string' ||
      !VOUCHER_CODE.test(code)
    ) {
      return refused(404, 'Not found', '80600404');
    }
    const png = await bwipjs.toBuffer(
      kind === 'barcode'
        ? {
            bcid: 'code128',
            text: code,
            scale: 3,
            height: 12,
            includetext: true,
            textxalign: 'center',
          }
        : { bcid: 'qrcode', text: code, scale: 6 },
    );
    // The picture is sent through reply itself, so the handler has no ApiResult to return.
    await reply.type('image/png').header('cache-control', 'no-store').send(png);
    return undefined;
  });
};
