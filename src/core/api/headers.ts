/** The headers of every request of the API client. */
import { deviceInfo } from '../../platform/device';
import { platform } from '../../platform/os';
import { getLangId } from '../../strings';
import { Analytics } from '../analytics';
import { decryptDataAsync } from '../crypto';
import { deviceSnapshot } from '../device/snapshot';
import { LogTracker } from '../log';
import { keyValueStore } from '../../platform/storage';
import { key } from '../storage';

export const NO_UNIQUE_DEVICE_ID = 'Device not found';

/**
 * The stored session token for `Authorization`: the entry "token" of the device store,
 * decrypted; "" when there is none or it does not decrypt to a text.
 */
export async function readSessionToken(): Promise<string> {
  try {
    const stored = await keyValueStore.getItem(key.token);
    if (stored === null || stored === undefined || stored === '') return '';
    const token = await decryptDataAsync(stored);
    return typeof token === 'string' ? token : '';
  } catch (e) {
    LogTracker.warn('The session token could not be read', e instanceof Error ? e.name : '');
    return '';
  }
}

async function uniqueDeviceId(): Promise<string> {
  try {
    const id = await deviceInfo.getUniqueId();
    return id ? String(id) : NO_UNIQUE_DEVICE_ID;
  } catch {
    return NO_UNIQUE_DEVICE_ID;
  }
}

/** "3" on Huawei services, else "1" on Android and "2" on iOS. */
export function deviceType(): '1' | '2' | '3' {
  if (Analytics.isHMS()) return '3';
  return platform.isIOS ? '2' : '1';
}

/** Minutes east of UTC now, as decimal text: "480" at UTC+8, negative west of UTC. */
export function timeZoneOffset(now: Date = new Date()): string {
  const minutes = -now.getTimezoneOffset();
  return String(minutes === 0 ? 0 : minutes);
}

/** The app's version name, read once. */
let appVersion: string | undefined;
function buildNumber(): string {
  appVersion ??= deviceInfo.getVersion();
  return appVersion;
}

/** Tests only: the version is read again from the device stand-in. */
export function forgetAppVersionForTests(): void {
  appVersion = undefined;
}

export interface RequestHeaders {
  Accept: string;
  Authorization: string;
  'Content-Type': string;
  'x-build-num': string;
  'x-device-os': string;
  'lang-id': string;
  TimeZone: string;
  'x-device-nam': string;
  'x-device-id': string;
  'x-unique-device-id': string;
  'x-device-type': string;
  [name: string]: string;
}

/** Built per request: the language, the time zone and the token are read at this moment. */
export async function buildHeaders(secure: boolean, token: string): Promise<RequestHeaders> {
  const type = secure ? 'text/plain' : 'application/json';
  const device = deviceSnapshot.device;
  return {
    Accept: type,
    Authorization: token,
    'Content-Type': type,
    'x-build-num': buildNumber(),
    'x-device-os': platform.os,
    'lang-id': getLangId(),
    TimeZone: timeZoneOffset(),
    'x-device-nam': device.brand,
    'x-device-id': device.deviceId,
    'x-unique-device-id': await uniqueDeviceId(),
    'x-device-type': deviceType(),
  };
}

/** The headers as the debug log may show them: without `Authorization`. */
export function loggableHeaders(headers: Record<string, string>): Record<string, string> {
  const rest = { ...headers };
  delete rest.Authorization;
  return rest;
}
