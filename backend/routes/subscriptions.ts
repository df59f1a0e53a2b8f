/**
 * The subscriber's add-on services: digital services with their purchase pages, roaming and
 * IDD offers with their pages, and the Covana insurance add-on with its certificates (looked
 * up by identity number), eligibility check, subscription and termination, its FAQ page and
 * its documents.
 *
 * What a subscriber changes is kept per running stand-in until it is reset: the digital
 * services a line has bought (by mobile number) and the certificates that sign-ups and
 * terminations made (by identity number), together with what each sign-up received.
 */
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';
import type { FastifyRequest } from 'fastify';
import { fixture } from '../fixtures';
import { esc, page } from '../webpages/html';
import { ok, record, refused, reported, signedIn, type AccountFixture } from './account';
import type { ApiContext, RouteModule } from './types';

type AnyRecord = Record<string, unknown>;

/**
 * The open record lets further fixture fields pass through to the app untouched. `id` may be a
 * number or a text, so comparisons convert both sides to text first.
 */
interface DigitalService extends AnyRecord {
  id: number | string;
  name: string;
  amount: string;
  validity: string;
}

/**
 * `subscribedTexts` is keyed by the service id as text; a service without an entry looks the same
 * after purchase as before.
 */
interface DigitalServicesFixture {
  list: DigitalService[];
  viewPurchaseLink: unknown;
  /** Texts laid over a service once the line has bought it, by the service's id. */
  subscribedTexts: Record<string, AnyRecord>;
  notFoundMessage: string;
}

/**
 * `pages` is keyed by the last part of a page's path, and each row is a label with its value.
 */
interface RoamingFixture {
  list: AnyRecord[];
  pages: Record<string, { title: string; heading: string; rows: [string, string][] }>;
}

/**
 * `product_id` has to begin with the policy type, as in CVNPLUS, because the certificate's policy
 * name is what remains after it. The last path segment of each `link` is also the name by which
 * the document is served.
 */
interface InsurancePlan extends AnyRecord {
  product_id: string;
  name: string;
  amount: string;
  downloadables: { title: string; link: string }[];
}

interface InsuranceFixture {
  list: InsurancePlan[];
  faqLink: unknown;
  metaInfo: unknown;
}

/**
 * Type and name together give the plan's `product_id`; the other fields travel along in the open
 * record.
 */
export interface Certificate extends AnyRecord {
  policyType: string;
  policyName: string;
  policyStatus: string;
}

interface CertificatesFixture {
  byNric: Record<string, Certificate>;
  noCertificateMessage: string;
}

/** What one sign-up received, as the app sent it. */
export interface SignUpRecord {
  /**
   * These stay `unknown` because they are stored exactly as received, before any conversion to
   * text for the certificate.
   */
  product: unknown;
  nric: unknown;
  fullName: unknown;
  nationality: unknown;
  email: unknown;
}

const SUBS = 'app-subscriptions-mgt';
const COVANA = '/v1/dfs-covana-insurance';
/** The stand-in's own pages of this area, on its origin. */
const WEB = '/web';
/** The page of the operator's web servers that sends the subscriber back into the app. */
const EXIT_PAGE = '/session/mobile/exit';
/**
 * Shared by the eligibility check and the sign-up, so both give the same reason.
 */
const ACTIVE_PLAN_MESSAGE = 'You already have an active Covana plan.';
/**
 * Its length decides where a product id is cut, so it must match the prefix of the plan ids in the
 * fixture.
 */
const POLICY_TYPE = 'CVN';

/** What a running stand-in keeps: each instance its own, forgotten on reset. */
class SubscriptionState {
  /** The digital services each line has bought, by mobile number. */
  readonly bought = new Map<string, Set<string>>();
  /** Certificates made by sign-ups and terminations, by identity number. */
  readonly certificates = new Map<string, Certificate>();
  /** What each sign-up received, by identity number, oldest first. */
  readonly signUps = new Map<string, SignUpRecord[]>();

  /**
   * Empties the maps in place, since the route handlers keep hold of this one object for as long
   * as the backend runs.
   */
  reset(): void {
    this.bought.clear();
    this.certificates.clear();
    this.signUps.clear();
  }

  /**
   * Looks in this run's certificates first and in the fixture second. That order lets a
   * termination or a new sign-up hide the fixture's certificate for the same number until the
   * reset brings it back. An empty or non-text number finds nothing.
   */
  certificateOf(nric: unknown): Certificate | undefined {
    if (typeof nric !== 'string' || nric === '') return undefined;
    return (
      this.certificates.get(nric) ??
      fixture<CertificatesFixture>('subscriptions/certificates').byNric[nric]
    );
  }
}

/**
 * Ignores upper and lower case, and answers false when there is no certificate.
 */
const isActive = (c: Certificate | undefined) => c?.policyStatus.toLowerCase() === 'active';

/** The plan key a certificate names. */
const keyOf = (c: Certificate) => `${c.policyType}${c.policyName}`;

/**
 * Follows the Host header, so links work under whatever address the client used. Without the
 * header the fallback has no port.
 */
function originOf(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
}

/** A fixture with "{origin}" replaced by the stand-in's own origin. */
function withOrigin<T>(value: T, req: FastifyRequest): T {
  // Going through JSON text reaches placeholders at any depth and yields a fresh copy, so the
  // fixture keeps its "{origin}" for the next request, which may come in under another host.
  return JSON.parse(JSON.stringify(value).replaceAll('{origin}', originOf(req))) as T;
}

/** "YYYYMMDDHHmmss" of a time, in Malaysian time. */
function stamp(ms: number): string {
  // Shifting the time by eight hours and reading the UTC fields gives Malaysian time whatever zone
  // the machine is in. For example, 17:05:09 UTC on 31 January 2025 becomes 20250201010509.
  const d = new Date(ms + 8 * 3600_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getUTCFullYear()}${two(d.getUTCMonth() + 1)}${two(d.getUTCDate())}` +
    `${two(d.getUTCHours())}${two(d.getUTCMinutes())}${two(d.getUTCSeconds())}`
  );
}

/**
 * Works on the UTC calendar, and months past December carry into the next year: December plus 1 is
 * January.
 */
function addMonths(ms: number, months: number): number {
  const d = new Date(ms);
  d.setUTCMonth(d.getUTCMonth() + months);
  return d.getTime();
}

/** The services as the line sees them: a bought one with its subscribed texts. */
function servicesFor(
  state: SubscriptionState,
  msisdn: string,
  f: DigitalServicesFixture,
): AnyRecord[] {
  // Undefined for a line that has bought nothing, in which case the services are returned as the
  // fixture has them.
  const mine = state.bought.get(msisdn);
  return f.list.map((service) => {
    const id = String(service.id);
    // The order of the spreads matters: the subscribed texts come last and replace the service's
    // own fields of the same name. The fixture object itself is not changed.
    return mine?.has(id) ? { ...service, ...f.subscribedTexts[id] } : service;
  });
}

/** The fields of a form post (and the query), whatever the envelope made of the body. */
function formFields(ctx: ApiContext): Record<string, string> {
  // Query fields go in first and body fields second, so the body wins when both carry a name, and
  // the last of repeated names is kept. The body is parsed only if it arrived as plain text with a
  // form content type.
  const fields: Record<string, string> = {};
  for (const [k, v] of ctx.query) fields[k] = v;
  const type = String(ctx.req.headers['content-type'] ?? '');
  if (typeof ctx.req.body === 'string' && type.includes('urlencoded')) {
    for (const [k, v] of new URLSearchParams(ctx.req.body)) fields[k] = v;
  }
  return fields;
}

/**
 * Answers through the reply directly and returns nothing, unlike the handlers that return a
 * result. Caching is off because the same address shows a different page once the service is
 * bought.
 */
function sendHtml(ctx: ApiContext, html: string, status = 200): void {
  void ctx.reply
    .code(status)
    .header('cache-control', 'no-store')
    .type('text/html; charset=utf-8')
    .send(html);
}

/**
 * Route parameters are text while fixture ids may be numbers, hence the conversion on both sides;
 * 301 and '301' match.
 */
function serviceOf(id: unknown): DigitalService | undefined {
  return fixture<DigitalServicesFixture>('subscriptions/digitalServices').list.find(
    (d) => String(d.id) === String(id),
  );
}

/**
 * A parameter that is absent becomes an empty text, so callers need no check for undefined.
 */
const paramOf = (ctx: ApiContext, name: string) =>
  String((ctx.req.params as Record<string, unknown> | undefined)?.[name] ?? '');

/** A document of a plan, one page of text. */
async function planDocument(plan: InsurancePlan, title: string): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle(`${plan.name.trim()} - ${title}`);
  // Fixed dates keep the time of the request out of the document's metadata.
  doc.setCreationDate(new Date('2025-01-01T00:00:00Z'));
  doc.setModificationDate(new Date('2025-01-01T00:00:00Z'));
  const font = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  // A4 in points. The origin is the bottom left corner, so text further down the page has a
  // smaller y.
  const p = doc.addPage([595, 842]);
  p.drawText(title, { x: 56, y: 770, size: 20, font: bold, color: rgb(0.18, 0.19, 0.57) });
  p.drawText(plan.name.trim(), { x: 56, y: 740, size: 14, font });
  const lines = [
    `Monthly premium: RM${plan.amount}, charged to your Velmora account.`,
    'Underwritten by Serimas General Insurance Berhad.',
    'Read this sheet before you decide to take up the plan.',
  ];
  // Each line sits 20 points below the last: 700, 680, 660.
  lines.forEach((text, i) => p.drawText(text, { x: 56, y: 700 - i * 20, size: 11, font }));
  return doc.save();
}

export const subscriptionRoutes: RouteModule = (api) => {
  // Created inside the module function, so two backends in one process do not share purchases or
  // certificates.
  const state = new SubscriptionState();
  api.onReset(() => state.reset());
  // Goes by the identity number and not the mobile number, so lines registered to the same person
  // share one certificate.
  const certificateOfAccount = (a: AccountFixture) => state.certificateOf(a.basicDetails.id);

  api.route(
    'GET',
    SUBS,
    '/dgs',
    signedIn((a, ctx) => {
      const f = fixture<DigitalServicesFixture>('subscriptions/digitalServices');
      // The purchased texts are laid over before the origin is filled in, so placeholders inside
      // those texts are replaced as well.
      const list = withOrigin(servicesFor(state, String(a.basicDetails.msisdn), f), ctx.req);
      const id = ctx.query.get('dgsId');
      // Null means that `dgsId` was not in the query at all. A present but empty one goes on to
      // the lookup below.
      if (id === null) return ok({ list, viewPurchaseLink: f.viewPurchaseLink });
      const item = list.find((d) => String(d.id) === id);
      return item ? ok(item) : reported(f.notFoundMessage);
    }),
  );

  // The purchase page, opened on a session: the session's form carries the line's number.
  const purchasePage = (ctx: ApiContext) => {
    const service = serviceOf(paramOf(ctx, 'id'));
    const msisdn = formFields(ctx).msisdn ?? '';
    if (!service) return sendHtml(ctx, page('Not found', '<h1>Not found</h1>'), 404);
    const title = `${service.name} | Velmora`;
    if (!msisdn) {
      return sendHtml(
        ctx,
        page(
          title,
          `<div class="card"><h1>${esc(service.name)}</h1><p>Open this page from the MyVelmora app.</p></div>`,
        ),
      );
    }
    // Undefined for a line without purchases, which counts as not held and leads to the offer.
    const held = state.bought.get(msisdn)?.has(String(service.id));
    // Values from the fixture and from the request pass through `esc` before they enter the
    // markup. The hidden field hands the number on to the confirm route, which has no other way to
    // know the line.
    const body = held
      ? `<div class="card"><h1>${esc(service.name)}</h1><p id="held">You already have ${esc(service.name)}.</p>
<a id="back" href="${EXIT_PAGE}">Back to MyVelmora</a></div>`
      : `<div class="card"><h1>${esc(service.name)}</h1>
<p>RM${esc(service.amount)} / ${esc(service.validity)}, charged to your Velmora account <b>${esc(msisdn)}</b>.</p>
<form method="post" action="${SUBS_PATH}${WEB}/dgs/${esc(service.id)}/confirm">
<input type="hidden" name="msisdn" value="${esc(msisdn)}">
<button id="buy" class="primary" type="submit">Confirm purchase</button>
</form>
<a id="cancel" href="${EXIT_PAGE}">Cancel</a></div>`;
    return sendHtml(ctx, page(title, body));
  };
  // Both methods share one handler because `formFields` reads the query as well as the body, so
  // the number can arrive either way.
  api.route('GET', SUBS, `${WEB}/dgs/:id/purchase`, purchasePage);
  api.route('POST', SUBS, `${WEB}/dgs/:id/purchase`, purchasePage);

  api.route('POST', SUBS, `${WEB}/dgs/:id/confirm`, (ctx) => {
    const service = serviceOf(paramOf(ctx, 'id'));
    const msisdn = formFields(ctx).msisdn ?? '';
    // Checked before anything is stored, so the map's keys are always numbers of 8 to 15 digits.
    if (!service || !/^\d{8,15}$/.test(msisdn)) {
      return sendHtml(ctx, page('Not found', '<h1>Not found</h1>'), 404);
    }
    // Reuses the line's set when there is one, so earlier purchases stay. Confirming the same
    // service twice changes nothing, as a set holds each id once.
    const mine = state.bought.get(msisdn) ?? new Set<string>();
    mine.add(String(service.id));
    state.bought.set(msisdn, mine);
    return sendHtml(
      ctx,
      page(
        `${service.name} | Velmora`,
        `<div class="card"><h1 id="done">You are subscribed to ${esc(service.name)}</h1>
<p>RM${esc(service.amount)} will be charged to your Velmora account.</p>
<a id="back" href="${EXIT_PAGE}">Back to MyVelmora</a></div>`,
      ),
    );
  });

  api.route(
    'GET',
    SUBS,
    '/roaming',
    signedIn((_a, ctx) =>
      ok({ list: withOrigin(fixture<RoamingFixture>('subscriptions/roaming').list, ctx.req) }),
    ),
  );

  api.route('GET', SUBS, `${WEB}/roaming/:key`, (ctx) => {
    const pages = fixture<RoamingFixture>('subscriptions/roaming').pages;
    const key = paramOf(ctx, 'key');
    // The key comes from the URL. Without the own-property check a word such as "constructor"
    // would find an inherited member of the object, and reading its rows would then fail.
    const p = Object.hasOwn(pages, key) ? pages[key] : undefined;
    if (!p) return sendHtml(ctx, page('Not found', '<h1>Not found</h1>'), 404);
    const rows = p.rows.map(([k, v]) => `<tr><th>${esc(k)}</th><td>${esc(v)}</td></tr>`).join('');
    return sendHtml(
      ctx,
      page(p.title, `<div class="card"><h1>${esc(p.heading)}</h1><table>${rows}</table></div>`),
    );
  });

  api.route(
    'GET',
    SUBS,
    '/dfs',
    signedIn((_a, ctx) => {
      // The origin is filled in over the whole fixture, which makes the FAQ link and the document
      // links absolute in one pass.
      const f = withOrigin(fixture<InsuranceFixture>('subscriptions/insurance'), ctx.req);
      return ok({ list: f.list, faqLink: f.faqLink, metaInfo: f.metaInfo });
    }),
  );

  // Fastify prefers a fixed path to one with a parameter, so "faq" is answered here and does not
  // reach the document route below.
  api.route('GET', SUBS, `${WEB}/covana/faq`, (ctx) =>
    sendHtml(
      ctx,
      page(
        'Serimas Covana FAQ',
        `<div class="card"><h1>Covana FAQ</h1>
<p><b>Who can sign up?</b> Velmora prepaid and postpaid subscribers aged 18 to 65 with a Malaysian identity card.</p>
<p><b>How do I pay?</b> The premium is charged every month to your prepaid credit or your postpaid bill.</p>
<p><b>How do I stop?</b> Terminate the policy from the certificate page in the app at any time.</p></div>`,
      ),
    ),
  );

  api.route('GET', SUBS, `${WEB}/covana/:doc`, async (ctx) => {
    const doc = paramOf(ctx, 'doc');
    // The document is found by the end of its link. The leading slash demands the whole file name:
    // "plan.pdf" does not match a link ending in "/basic-plan.pdf".
    const plan = fixture<InsuranceFixture>('subscriptions/insurance').list.find((p) =>
      p.downloadables.some((d) => d.link.endsWith(`/${doc}`)),
    );
    if (!plan) return sendHtml(ctx, page('Not found', '<h1>Not found</h1>'), 404);
    // The assertion holds because the plan was chosen by this very condition.
    const title = plan.downloadables.find((d) => d.link.endsWith(`/${doc}`))!.title;
    const bytes = await planDocument(plan, title);
    void ctx.reply.code(200).type('application/pdf').send(Buffer.from(bytes));
  });

  api.route(
    'POST',
    SUBS,
    `${COVANA}/certificate-details`,
    signedIn((_a, { body }) => {
      const certificate = state.certificateOf(record(body).nric);
      // Having no certificate is a normal answer with `status` false and a text, not an error.
      if (!certificate) {
        const f = fixture<CertificatesFixture>('subscriptions/certificates');
        return ok({ status: false, certificate: null }, f.noCertificateMessage);
      }
      return ok({ status: true, certificate });
    }),
  );

  // One answer per plan asked for: a holder of an active plan may not sign up for another.
  api.route(
    'POST',
    SUBS,
    `${COVANA}/check-subscription-status`,
    signedIn((a, { body }) => {
      const asked = record(body).product;
      // A single id outside an array is refused too, since the answer has one entry for each
      // element.
      if (!Array.isArray(asked) || asked.length === 0) {
        return refused(400, 'No plan was given.', '80700400');
      }
      // Looked up once, as the answer depends on the line's certificate and not on the plan asked
      // about.
      const held = certificateOfAccount(a);
      const product = asked.map((id) => {
        // A holder of CVNPLUS who asks about CVNBASIC and CVNPLUS gets `eligiblity` false for
        // both, and `subscibed` true for the second alone. A terminated certificate does not
        // count, so its holder may sign up again.
        if (isActive(held)) {
          return {
            product_id: id,
            eligiblity: false,
            subscibed: keyOf(held!) === id,
            errorMsg: ACTIVE_PLAN_MESSAGE,
          };
        }
        return { product_id: id, eligiblity: true, subscibed: false, errorMsg: '' };
      });
      return ok({ product });
    }),
  );

  api.route(
    'POST',
    SUBS,
    `${COVANA}/subscribe`,
    signedIn((a, { body }) => {
      const b = record(body);
      const plan = fixture<InsuranceFixture>('subscriptions/insurance').list.find(
        (p) => p.product_id === b.product,
      );
      if (!plan) return refused(400, 'This plan is not available.', '80700404');
      // A strict comparison with the line's own identity number, made before anything is looked up
      // or stored. From here on `b.nric` and the account's id are the same value.
      if (b.nric !== a.basicDetails.id) {
        return refused(400, 'The identity number does not match this line.', '80700401');
      }
      const nric = String(b.nric);
      // Must come before the sign-up is recorded, so a refused second attempt leaves no trace and
      // the running certificate stays as it is.
      if (isActive(certificateOfAccount(a))) return ok({ status: false }, ACTIVE_PLAN_MESSAGE);
      const received: SignUpRecord = {
        product: b.product,
        nric: b.nric,
        fullName: b.fullName,
        nationality: b.nationality,
        email: b.email,
      };
      // Builds a new array with the latest sign-up at the end, so the list stays oldest first.
      state.signUps.set(nric, [...(state.signUps.get(nric) ?? []), received]);
      // Read once, so that the reference and the three dates below describe the same moment.
      const now = api.now();
      // The UTC year and the last seven digits of the millisecond time, padded with zeros. A time
      // of 1735689612345 gives CVN-E-2025-9612345.
      const eReference = `CVN-E-${new Date(now).getUTCFullYear()}-${String(now % 10_000_000).padStart(7, '0')}`;
      // Replaces a terminated certificate under the same number. CVNPLUS loses its first three
      // characters to give the name PLUS, the renewal falls one month ahead, and the expiry is one
      // second short of twelve months, so the policy ends just before its anniversary.
      state.certificates.set(nric, {
        msisdn: String(a.basicDetails.msisdn),
        nric,
        fullName: String(b.fullName ?? ''),
        eReference,
        policy: plan.product_id,
        policyType: POLICY_TYPE,
        policyName: plan.product_id.slice(POLICY_TYPE.length),
        policyStatus: 'Active',
        premiumAmount: plan.amount,
        subscriptionDate: stamp(now),
        nextRenewalDate: stamp(addMonths(now, 1)),
        policyExpiryDate: stamp(addMonths(now, 12) - 1000),
        logo: String(plan.logo ?? ''),
      });
      return ok({ status: true, eReference }, 'Thank you for subscribing to Covana.');
    }),
  );

  api.route(
    'POST',
    SUBS,
    `${COVANA}/unsubscribe`,
    signedIn((a) => {
      const held = certificateOfAccount(a);
      // A certificate that is already terminated is treated like none at all, which makes
      // repeating the request harmless.
      if (!held || !isActive(held)) return ok({ status: false }, 'You have no active Covana plan.');
      // Stores a changed copy and leaves the original object alone. This also works for a
      // certificate that came from the fixture, because the run's map is consulted first from then
      // on.
      state.certificates.set(String(a.basicDetails.id), {
        ...held,
        policyStatus: 'Terminated',
        nextRenewalDate: '',
      });
      return ok({ status: true }, 'Termination received');
    }),
  );
};

/**
 * Declared after the handlers that use it. That works because they read it when a request arrives,
 * by which time the module has finished loading; reading it while the module is still loading,
 * above this line, would throw.
 */
const SUBS_PATH = `/${SUBS}`;
