/** The back-end calls of the subscriber's digital services, roaming and insurance. */
import * as subscriptions from './data/subscriptions';
import { call, pick, SUBS, untyped } from './calls';
import { query, type QueryValue } from './query';

import type { AnyRecord } from '../utils/guards';

/** Digital services, roaming and the insurance add-on. */
export const SubscriptionServices = {
  getDGS: () => call(subscriptions.digitalServices, 'GET', `${SUBS()}/dgs`),
  // Same path as the full list, narrowed by the `dgsId` parameter. The path holds no "?", so the
  // separator has to come with what `query` returns.
  getDGSById: (id: QueryValue) => call(untyped, 'GET', `${SUBS()}/dgs${query([['dgsId', id]])}`),
  getRoming: () => call(subscriptions.roamingOffers, 'GET', `${SUBS()}/roaming`),
  getDFS: () => call(subscriptions.insuranceCatalogue, 'GET', `${SUBS()}/dfs`),
  // Only `product` is copied into the request, so other members of `body` go no further. The
  // optional access lets an absent body through as an undefined `product` instead of throwing.
  getDFSSubscriptionDetails: (body: { product?: unknown }) =>
    call(
      subscriptions.subscriptionCheck,
      'POST',
      `${SUBS()}/v1/dfs-covana-insurance/check-subscription-status`,
      {
        product: body?.product,
      },
    ),
  // The list names what is sent: a field added to the form has to be added here too.
  getDFSSubscribe: (body: AnyRecord) =>
    call(
      subscriptions.policyChange,
      'POST',
      `${SUBS()}/v1/dfs-covana-insurance/subscribe`,
      pick(body, ['product', 'nric', 'fullName', 'nationality', 'email']),
    ),
  getDFSCancel: () =>
    call(subscriptions.policyChange, 'POST', `${SUBS()}/v1/dfs-covana-insurance/unsubscribe`),
  // A POST although it asks for details, which keeps the `nric` in the body and out of the URL.
  getDFSCertificate: (body: { nric?: unknown }) =>
    call(
      subscriptions.certificateAnswer,
      'POST',
      `${SUBS()}/v1/dfs-covana-insurance/certificate-details`,
      { nric: body?.nric },
    ),
};
