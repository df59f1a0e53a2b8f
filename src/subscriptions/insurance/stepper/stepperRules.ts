/**
 * The rules of the Covana sign-up: where the step indicator may lead, what the declaration
 * allows, what the subscription request carries and what the thank-you message says.
 */
import { getAge, getNric, isRecord } from '../../../core/utils';
import { strings } from '../../../strings';
import type { SignUpPersonalDetails } from './personalDetails';

export const STEP_COUNT = 3;
export const PERSONAL_DETAILS = 0;
export const DECLARATIONS = 1;
export const TERMS = 2;

export interface SignUpDeclaration {
  /** null: not answered; true: "Yes"; false: "No". */
  goodHealth: boolean | null;
  confirm: boolean;
}

export interface SignUpTerms {
  confirm: boolean;
}

export const EMPTY_DECLARATION: SignUpDeclaration = Object.freeze({
  goodHealth: null,
  confirm: false,
});

export type IndicatorMove =
  { kind: 'show'; position: number } | { kind: 'check'; target: number } | { kind: 'stay' };

/**
 * A press on a circle: back (or the step on show) at once; forward only through the check
 * of the step on show, and only to the next step, so that no step's check can be skipped.
 */
export function indicatorMove(current: number, pressed: number): IndicatorMove {
  if (!Number.isInteger(pressed) || pressed < 0 || pressed >= STEP_COUNT) return { kind: 'stay' };
  if (pressed <= current) return { kind: 'show', position: pressed };
  return { kind: 'check', target: current + 1 };
}

export type DeclarationOutcome =
  { kind: 'pass' } | { kind: 'alert'; title: string; message: string };

export function declarationOutcome(d: SignUpDeclaration): DeclarationOutcome {
  const s = strings.covana.stepperPage;
  if (d.goodHealth === null) {
    return { kind: 'alert', title: strings.modal.Declaration, message: s.declaration_1 };
  }
  if (d.goodHealth === false) {
    return { kind: 'alert', title: strings.modal.application_Rejected, message: s.not_success };
  }
  if (d.confirm !== true) {
    return { kind: 'alert', title: strings.modal.Declaration, message: s.termsConditions_tick };
  }
  return { kind: 'pass' };
}

/** The header title of each step. */
export function stepTitle(position: number): string {
  const s = strings.covana.stepperPage;
  if (position === DECLARATIONS) return s.declarations;
  if (position === TERMS) return s.terms_conditions;
  return s.title;
}

/** The subscription request: the values as held, nothing else. */
export function subscriptionBody(productId: unknown, details: SignUpPersonalDetails) {
  return {
    product: productId,
    nric: details.nricNumber,
    fullName: details.fullname,
    nationality: details.nationality,
    email: details.emailAddress,
  };
}

/**
 * A lead-in text followed by a name (a plan's, a reference): one blank between them when
 * neither brings one, and no second one (the tables' texts differ in their trailing blanks).
 */
function beforeName(leadIn: string, name: string): string {
  return /\s$/.test(leadIn) || /^\s/.test(name) || name === '' ? leadIn : `${leadIn} `;
}

export function confirmationText(planName: string): string {
  const s = strings.covana.stepperPage;
  return `${beforeName(s.subscription_pro_text_1, planName)}${planName}${s.subscription_pro_text_2}`;
}

export function thankYouText(planName: string, amount: string, eReference: string): string {
  const s = strings.covana.stepperPage;
  return (
    `${beforeName(s.product_text_subline_1, planName)}${planName}${s.product_text_subline_2}${amount}` +
    `${beforeName(s.product_text_subline_3, eReference || ' ')}${eReference}${s.product_text_subline_4}`
  );
}

const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' || typeof value === 'number' ? value : fallback;

/** The personal details as the account gives them, made once when the sign-up opens. */
export function prefill(basicDetail: unknown, profile: unknown): SignUpPersonalDetails {
  const b = isRecord(basicDetail) ? basicDetail : {};
  const p = isRecord(profile) ? profile : {};
  const nric = getNric(b);
  return {
    fullname: textOr(p.fName, ''),
    nricNumber: typeof nric === 'string' || typeof nric === 'number' ? nric : '',
    // A date of birth that cannot be read gives no number.
    age: getAge(p.dob) ?? Number.NaN,
    gender: textOr(p.gender, ''),
    emailAddress: textOr(p.email, ''),
    confirmEmailAddress: '',
    mobileNumber: textOr(b.msisdn, ''),
    nationality: textOr(p.nationality, ''),
  };
}
