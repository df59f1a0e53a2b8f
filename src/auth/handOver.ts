/**
 * What the screens of the two OTP journeys hand each other: forgotten PIN and first-time
 * registration open OTP verification with `VerifyOtpParams`; OTP verification opens PIN
 * creation with `CreatePinParams` (both typed with the routes). Neither ever carries the OTP
 * or a PIN.
 */
import type { CreatePinParams, VerifyOtpParams } from '../core/navigation/params';
import { isRecord } from '../core/utils';
import { strings } from '../strings';

/**
 * The hand-over record of an OTP answer's `data`, each value unchanged; null when the answer
 * carries no `data` record.
 */
export function verifyOtpParamsOf(data: unknown, firstTimeLogin: boolean): VerifyOtpParams | null {
  if (!isRecord(data)) return null;
  return {
    mobile: data.msisdn as string,
    email: data.email as string | undefined,
    resendLimit: data.resend_OTP as number,
    otpCounter: data.OTP_validity_period as number,
    firstTimeLogin,
  };
}

/** The route parameter `data` as the OTP screen reads it: a missing one is an empty record. */
export function readVerifyOtpParams(params: unknown): VerifyOtpParams {
  const data = isRecord(params) ? params.data : undefined;
  return isRecord(data) ? (data as VerifyOtpParams) : {};
}

/** The route parameter `targetData` of `CreatePassword`: the title follows the journey. */
export function createPasswordTarget(mobile: string, firstLogin: boolean): CreatePinParams {
  const t = strings.login.resetPassword;
  return { mobile, title: firstLogin ? t.title : t.resetTitle, firstLogin };
}

/** The route parameter `targetData` as PIN creation reads it: a missing one is empty. */
export function readCreatePasswordTarget(params: unknown): Partial<CreatePinParams> {
  const target = isRecord(params) ? params.targetData : undefined;
  return isRecord(target) ? (target as Partial<CreatePinParams>) : {};
}

/** A value handed over as text: numbers as their digits, anything else empty. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The number a link or push message hands over in `targetData.targetDataId`, as text (a JSON
 * number too) and reduced to its digits as typed input is; "" when none.
 */
export function prefilledNumber(params: unknown): string {
  const targetData =
    typeof params === 'object' && params !== null
      ? (params as { targetData?: unknown }).targetData
      : undefined;
  const id =
    typeof targetData === 'object' && targetData !== null
      ? (targetData as { targetDataId?: unknown }).targetDataId
      : undefined;
  return asText(id).replace(/[^0-9]/g, '');
}

/** The number a PIN entry screen was opened with, as text; "" when none was given. */
export function mobileParam(params: unknown): string {
  const mobile =
    typeof params === 'object' && params !== null
      ? (params as { mobile?: unknown }).mobile
      : undefined;
  return asText(mobile);
}
