/**
 * The stored session of an accepted sign-in: the token, the number, the PIN and the
 * biometric flag, each encrypted in local storage, written one after the other.
 */
import { EventBus } from '../core/events';
import { key, localData } from '../core/storage';
import type { LoginRecord } from './loginRecord';

/** The token could not be written: the app would reach its main area without a session. */
export class SessionSaveError extends Error {
  constructor() {
    super('The session token could not be stored');
    this.name = 'SessionSaveError';
  }
}

/** The stored flag value of a record: "1" when biometric sign-in stays on, else "0". */
export function bioAuthFlag(isBioAuth: boolean | undefined): '1' | '0' {
  return isBioAuth === true ? '1' : '0';
}

/** Readers compare the stored flag loosely with "1": the number 1 and the text "1" mean on. */
export function isBioAuthOn(flag: unknown): boolean {
  return flag === 1 || flag === '1';
}

/**
 * Writes token, number, PIN and flag in this order, each write awaited before the next.
 * Storage swallows its own write failures, so the token is read back: when it is not the
 * token just written (the write failed, an older one may be left), nothing more is written
 * and the save rejects with `SessionSaveError`. Does nothing without a record.
 */
export async function saveLoginSession(record: LoginRecord | null | undefined): Promise<void> {
  if (!record) return;
  const token = record.token ?? '';
  await localData.store(key.token, JSON.stringify(token));
  if (token === '' || (await localData.retrive(key.token)) !== token) {
    throw new SessionSaveError();
  }
  await localData.store(key.msisdn, JSON.stringify(record.msisdn));
  await localData.store(key.pin, JSON.stringify(record.pin));
  await localData.store(key.isBioAuth, bioAuthFlag(record.isBioAuth));
}

export interface StoredCredentials {
  /** The stored number as text; null when none is stored. */
  msisdn: string | null;
  pin: string;
  /** The flag as read back (the number 1 or 0 for the values sign-in writes). */
  isBioAuth: unknown;
}

const asText = (v: unknown): string | null =>
  v === null || v === undefined ? null : typeof v === 'string' ? v : String(v);

/** The number, PIN and flag kept on the phone. */
export async function readStoredCredentials(): Promise<StoredCredentials> {
  const [msisdn, pin, isBioAuth] = await Promise.all([
    localData.retrive(key.msisdn),
    localData.retrive(key.pin),
    localData.retrive(key.isBioAuth),
  ]);
  return { msisdn: asText(msisdn), pin: asText(pin) ?? '', isBioAuth };
}

/**
 * Stores what a returning-user login signs in with after a new PIN was set: the number as it
 * is (text), then the PIN as JSON text, each write finished before the next. The biometric
 * flag stays as it was.
 */
export async function storeNewCredentials(mobile: string, pin: string): Promise<void> {
  await localData.store(key.msisdn, mobile);
  await localData.store(key.pin, JSON.stringify(pin));
}

/** Tells an open returning-user login that the stored number, PIN or flag changed. */
export function announceCredentialsChanged(): void {
  EventBus.emit(EventBus.events.loginDetails, -1);
}
