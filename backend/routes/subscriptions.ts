/**
 * The subscriber's add-on services: digital services, roaming and IDD offers, and the Covana
 * insurance add-on with its certificates (looked up by identity number), eligibility check,
 * subscription and termination.
 */
import { fixture } from '../fixtures';
import { ok, record, refused, reported, signedIn, type AccountFixture } from './account';
import type { RouteModule } from './types';

type AnyRecord = Record<string, unknown>;

interface DigitalServicesFixture {
  list: AnyRecord[];
  viewPurchaseLink: unknown;
  notFoundMessage: string;
}

interface InsuranceFixture {
  list: AnyRecord[];
  faqLink: unknown;
  metaInfo: unknown;
}

interface Certificate extends AnyRecord {
  policyType: string;
  policyName: string;
  policyStatus: string;
}

interface CertificatesFixture {
  byNric: Record<string, Certificate>;
  noCertificateMessage: string;
}

const SUBS = 'app-subscriptions-mgt';
const COVANA = '/v1/dfs-covana-insurance';
const ACTIVE_PLAN_MESSAGE = 'You already have an active Covana plan.';

export function certificateOf(nric: unknown): Certificate | undefined {
  if (typeof nric !== 'string' || nric === '') return undefined;
  return fixture<CertificatesFixture>('subscriptions/certificates').byNric[nric];
}

const isActive = (c: Certificate | undefined) => c?.policyStatus.toLowerCase() === 'active';

/** The plan key a certificate names. */
const keyOf = (c: Certificate) => `${c.policyType}${c.policyName}`;

function certificateOfAccount(a: AccountFixture): Certificate | undefined {
  return certificateOf(a.basicDetails.id);
}

export const subscriptionRoutes: RouteModule = (api) => {
  api.route(
    'GET',
    SUBS,
    '/dgs',
    signedIn((_a, { query }) => {
      const f = fixture<DigitalServicesFixture>('subscriptions/digitalServices');
      const id = query.get('dgsId');
      if (id === null) return ok({ list: f.list, viewPurchaseLink: f.viewPurchaseLink });
      const item = f.list.find((d) => String(d.id) === id);
      return item ? ok(item) : reported(f.notFoundMessage);
    }),
  );

  api.route(
    'GET',
    SUBS,
    '/roaming',
    signedIn(() => ok({ list: fixture<{ list: unknown[] }>('subscriptions/roaming').list })),
  );

  api.route(
    'GET',
    SUBS,
    '/dfs',
    signedIn(() => {
      const f = fixture<InsuranceFixture>('subscriptions/insurance');
      return ok({ list: f.list, faqLink: f.faqLink, metaInfo: f.metaInfo });
    }),
  );

  api.route(
    'POST',
    SUBS,
    `${COVANA}/certificate-details`,
    signedIn((_a, { body }) => {
      const certificate = certificateOf(record(body).nric);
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
      if (!Array.isArray(asked) || asked.length === 0) {
        return refused(400, 'No plan was given.', '80700400');
      }
      const held = certificateOfAccount(a);
      const product = asked.map((id) => {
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
      const plans = fixture<InsuranceFixture>('subscriptions/insurance').list;
      if (!plans.some((p) => p.product_id === b.product)) {
        return refused(400, 'This plan is not available.', '80700404');
      }
      if (b.nric !== a.basicDetails.id) {
        return refused(400, 'The identity number does not match this line.', '80700401');
      }
      if (isActive(certificateOfAccount(a))) return reported(ACTIVE_PLAN_MESSAGE);
      return ok(
        { status: true, eReference: `CVN-E-${String(b.product)}-${String(a.basicDetails.msisdn)}` },
        'Thank you for subscribing to Covana.',
      );
    }),
  );

  api.route(
    'POST',
    SUBS,
    `${COVANA}/unsubscribe`,
    signedIn((a) =>
      isActive(certificateOfAccount(a))
        ? ok({ status: true }, 'Your Covana plan has been terminated.')
        : ok({ status: false }, 'You have no active Covana plan.'),
    ),
  );
};
