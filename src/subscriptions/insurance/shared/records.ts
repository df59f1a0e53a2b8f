/**
 * The insurance plan and its certificate as the insurance screens read them from the store,
 * read once at the boundary: texts that are missing are empty, lists that are missing are
 * empty, and the premium is kept both as it came (for the texts that quote it) and as whole
 * sen (for the credit check).
 */
import { ringgitToSen } from '../../../core/utils';
import { isRecord, type AnyRecord } from '../../../core/utils';
import { textOf } from '../../shared/records';

export interface InsuranceCertificate {
  msisdn: string;
  nric: string;
  fullName: string;
  eReference: string;
  policy: string;
  policyName: string;
  policyType: string;
  /** "YYYYMMDDHHmmss". */
  policyExpiryDate: string;
  policyStatus: string;
  premiumAmount: string;
  subscriptionDate: string;
  nextRenewalDate: string;
  logo: string;
}

export interface CoverageEntry {
  title: string;
  /** HTML. */
  description: string;
}

export interface Downloadable {
  title: string;
  link: string;
}

export interface InsurancePlan {
  id: number | string | undefined;
  product_id: string;
  name: string;
  /** The premium in ringgit, as the back-end wrote it ("3.00"). */
  amount: string;
  /** The premium in whole sen; undefined when it cannot be read. */
  amountSen: number | undefined;
  validity: string;
  logo: string;
  short_card_description: string;
  description: string;
  coverage_details: CoverageEntry[];
  downloadables: Downloadable[];
  eligiblity: boolean;
  subscibed: boolean;
  certificate: InsuranceCertificate | undefined;
  /** The record as it was stored, handed on to the screens that follow. */
  source: AnyRecord;
}

const CERTIFICATE_TEXTS = [
  'msisdn',
  'nric',
  'fullName',
  'eReference',
  'policy',
  'policyName',
  'policyType',
  'policyExpiryDate',
  'policyStatus',
  'premiumAmount',
  'subscriptionDate',
  'nextRenewalDate',
  'logo',
] as const;

export function readCertificate(value: unknown): InsuranceCertificate | undefined {
  if (!isRecord(value)) return undefined;
  const out = {} as Record<(typeof CERTIFICATE_TEXTS)[number], string>;
  for (const k of CERTIFICATE_TEXTS) out[k] = textOf(value[k]);
  return out;
}

function readEntries<T>(value: unknown, read: (r: AnyRecord) => T): T[] {
  return Array.isArray(value) ? value.filter(isRecord).map(read) : [];
}

export function readPlan(value: unknown): InsurancePlan {
  const r = isRecord(value) ? value : {};
  return {
    id: typeof r.id === 'number' || typeof r.id === 'string' ? r.id : undefined,
    product_id: textOf(r.product_id),
    name: textOf(r.name),
    amount: textOf(r.amount),
    amountSen: ringgitToSen(r.amount),
    validity: textOf(r.validity),
    logo: textOf(r.logo),
    short_card_description: textOf(r.short_card_description),
    description: textOf(r.description),
    coverage_details: readEntries(r.coverage_details, (e) => ({
      title: textOf(e.title),
      description: textOf(e.description),
    })),
    downloadables: readEntries(r.downloadables, (e) => ({
      title: textOf(e.title),
      link: textOf(e.link),
    })),
    eligiblity: r.eligiblity === true,
    subscibed: r.subscibed === true,
    certificate: readCertificate(r.certificate),
    source: r,
  };
}

export function readPlans(value: unknown): InsurancePlan[] {
  return Array.isArray(value) ? value.map(readPlan) : [];
}

/** A certificate's policy status in lower case ("" when there is none). */
export function policyStatusOf(plan: Pick<InsurancePlan, 'certificate'>): string {
  return (plan.certificate?.policyStatus ?? '').toLowerCase();
}
