/** Digital services, roaming offers and the insurance add-on, as the back-end answers them. */
import type { NavigationTarget } from '../../navigation/types';
import {
  anything,
  flag,
  list,
  maybe,
  numeric,
  record,
  text,
  textOrNumber,
  type Reader,
} from '../read';
import { navigationTarget } from './common';

/** The digital-services list; its items are read by the digital-services screens. */
export interface DigitalServices {
  list?: unknown[] | null;
  /** The navigation target of the subscriber's purchases. */
  viewPurchaseLink?: unknown;
}

export const digitalServices: Reader<DigitalServices | null | undefined> = maybe(
  record<DigitalServices>({ list: maybe(list(anything)), viewPurchaseLink: anything }),
);

/** The roaming and IDD offers; their items are read by the roaming screen. */
export interface RoamingOffers {
  list?: unknown[] | null;
}

export const roamingOffers: Reader<RoamingOffers | null | undefined> = maybe(
  record<RoamingOffers>({ list: maybe(list(anything)) }),
);

/** An insurance plan of the catalogue. */
export interface InsuranceProduct {
  id?: string | number | null;
  /** The plan key: a certificate's policy type followed by its policy name. */
  product_id?: string | null;
  name?: string | null;
  amount?: number | string | null;
}

export interface InsuranceCatalogue {
  list?: InsuranceProduct[] | null;
  faqLink?: NavigationTarget | null;
  metaInfo?: { image?: string | null; text?: string | null; link?: string | null } | null;
}

export const insuranceCatalogue: Reader<InsuranceCatalogue | null | undefined> = maybe(
  record<InsuranceCatalogue>({
    list: maybe(
      list(
        record<InsuranceProduct>({
          id: maybe(textOrNumber),
          product_id: maybe(text),
          name: maybe(text),
          amount: maybe(numeric),
        }),
      ),
    ),
    faqLink: maybe(navigationTarget),
    metaInfo: maybe(
      record<NonNullable<InsuranceCatalogue['metaInfo']>>({
        image: maybe(text),
        text: maybe(text),
        link: maybe(text),
      }),
    ),
  }),
);

/** An insurance certificate; the certificate screen reads its other members. */
export interface Certificate {
  policyType?: string | number | null;
  policyName?: string | number | null;
  /** "active" in any letter case, or another state. */
  policyStatus?: string | null;
}

export interface CertificateAnswer {
  /** True when the identity number holds a certificate. */
  status?: boolean | null;
  certificate?: Certificate | null;
}

export const certificateAnswer: Reader<CertificateAnswer | null | undefined> = maybe(
  record<CertificateAnswer>({
    status: maybe(flag),
    certificate: maybe(
      record<Certificate>({
        policyType: maybe(textOrNumber),
        policyName: maybe(textOrNumber),
        policyStatus: maybe(text),
      }),
    ),
  }),
);

/** Whether the subscriber may sign up for one plan asked about. */
export interface PlanEligibility {
  product_id?: string | null;
  eligiblity?: boolean | null;
  subscibed?: boolean | null;
  errorMsg?: string | null;
}

export interface SubscriptionCheck {
  /** One record per plan asked about. */
  product?: PlanEligibility[] | null;
}

export const subscriptionCheck: Reader<SubscriptionCheck | null | undefined> = maybe(
  record<SubscriptionCheck>({
    product: maybe(
      list(
        record<PlanEligibility>({
          product_id: maybe(text),
          eligiblity: maybe(flag),
          subscibed: maybe(flag),
          errorMsg: maybe(text),
        }),
      ),
    ),
  }),
);

/** A subscription or a termination: whether it went through, and the policy reference. */
export interface PolicyChange {
  status?: boolean | null;
  eReference?: string | null;
}

export const policyChange: Reader<PolicyChange | null | undefined> = maybe(
  record<PolicyChange>({ status: maybe(flag), eReference: maybe(text) }),
);
