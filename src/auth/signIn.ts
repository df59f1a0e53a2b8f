/**
 * The sign-in sequence the sign-in screens share: position and network state, the record,
 * the request, and on acceptance the stored session and the login record in the state.
 * The app root switches to the main stack when that record with its token reaches the state;
 * no sign-in screen navigates there itself.
 */
import { Analytics } from '../core/analytics';
import { acceptedData, ApiServices, type Answer, type SignInData } from '../core/api';
import { deviceSnapshot, getPermissionForLocation, type Position } from '../core/device';
import { LogTracker } from '../core/log';
import type { LoginData } from '../core/store';
import { getNetInfo, isObject } from '../core/utils';
import { platform } from '../platform/os';
import { buildLoginRecord, recordForState, type LoginRecord, type LoginRef } from './loginRecord';
import { saveLoginSession } from './session';

/** One position or nothing; the location flow always calls back exactly once. */
export function findPosition(): Promise<Position | undefined> {
  return new Promise((resolve) => {
    void getPermissionForLocation((position) => resolve(position ?? undefined));
  });
}

/** The network-state snapshot, or null when it cannot be read. */
export async function readNetInfo(): Promise<{ type?: string | null } | null> {
  try {
    return await getNetInfo();
  } catch {
    return null;
  }
}

export interface SignInRequest {
  msisdn: string;
  pin: string;
  isBioAuth: boolean;
  loginRef: LoginRef;
  /** Stores the record in the state (the screen container's bound `storeLoginData`). */
  storeLoginData: (record: LoginData) => unknown;
  /** Runs after position and network state are in, just before the request goes. */
  beforeSend?: () => void;
  /** Runs as soon as the answer or the rejection arrives, before anything else. */
  onSettled?: () => void;
}

export type SignInOutcome =
  | { kind: 'accepted'; record: LoginRecord }
  /** The answer reports `error` (or carries no session token: then `error` is an empty record). */
  | { kind: 'refused'; error: unknown }
  /** The request was rejected: the error body, or nothing after the client's own dialog. */
  | { kind: 'rejected'; reason: unknown }
  /** Accepted, but the session could not be stored: nothing reached the state. */
  | { kind: 'notSaved'; error: unknown };

type SignInAnswer = Answer<SignInData | null | undefined> | undefined;

function tokenOf(answer: SignInAnswer): string | undefined {
  const token = acceptedData(answer)?.token;
  return token ? token : undefined;
}

/** Whether an answer reports a failure: its `error` is neither null nor absent. */
export function hasError(answer: unknown): boolean {
  if (!isObject(answer)) return false;
  return answer.error !== null && answer.error !== undefined;
}

export type SentSignInOutcome = Exclude<SignInOutcome, { kind: 'notSaved' }>;

/**
 * Position, network state, the record and the request; an accepted answer's record carries
 * its token and `loginRef`, and nothing is stored. It never rejects.
 */
export async function sendSignIn(
  request: Omit<SignInRequest, 'storeLoginData'>,
): Promise<SentSignInOutcome> {
  const position = await findPosition();
  const netInfo = await readNetInfo();
  const record = buildLoginRecord({
    msisdn: request.msisdn,
    pin: request.pin,
    isBioAuth: request.isBioAuth,
    position,
    netInfo,
    os: platform.os,
    device: deviceSnapshot.device,
  });
  try {
    request.beforeSend?.();
  } catch (e) {
    LogTracker.debug('sign-in: preparing the request failed', e);
  }

  const settled = () => {
    try {
      request.onSettled?.();
    } catch (e) {
      LogTracker.debug('sign-in: settling failed', e);
    }
  };
  let answer: SignInAnswer;
  try {
    answer = await ApiServices.login(record);
  } catch (reason) {
    settled();
    return { kind: 'rejected', reason };
  }
  settled();
  if (hasError(answer)) return { kind: 'refused', error: answer?.error };
  const token = tokenOf(answer);
  // An acceptance without a token would store a session the back-end never gave.
  if (token === undefined) return { kind: 'refused', error: {} };
  return { kind: 'accepted', record: { ...record, token, loginRef: request.loginRef } };
}

/**
 * Runs the whole sequence and tells how it ended; it never rejects. The PIN goes only into
 * the request and the encrypted storage: the state gets the record with an empty PIN.
 */
export async function signIn(request: SignInRequest): Promise<SignInOutcome> {
  const outcome = await sendSignIn(request);
  if (outcome.kind !== 'accepted') return outcome;
  const accepted = outcome.record;
  try {
    await saveLoginSession(accepted);
  } catch (error) {
    return { kind: 'notSaved', error };
  }
  await request.storeLoginData(recordForState(accepted));
  Analytics.login();
  return { kind: 'accepted', record: accepted };
}

/** A rejection worth an alert: a record with at least one member, or a non-blank text. */
export function isShowableRejection(reason: unknown): boolean {
  if (typeof reason === 'string') return reason.trim() !== '';
  return isObject(reason) && Object.keys(reason).length > 0;
}
