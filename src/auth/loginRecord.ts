/**
 * The sign-in record: what the sign-in screens build from the typed or stored credentials,
 * the device, the network and the position, and what an accepted sign-in stores.
 */
import type { DeviceSnapshot } from '../core/device';
import type { LoginData } from '../core/store';
import type { AppOs } from '../platform/os';

/** The screen that signed in; kept in the state, read by nothing. */
export type LoginRef = 'alreadyLoggedIn' | 'newLogin' | 'resetPin' | 'pin';

export interface LoginRecord {
  msisdn: string;
  pin: string;
  signalStrength: number;
  connectionType?: string;
  latitude?: number;
  longitude?: number;
  deviceOs: AppOs;
  deviceName: string;
  deviceId: string;
  ybiSqcpt: string;
  osVersion: string;
  /** Whether biometric sign-in stays on after this sign-in; stored, never sent. */
  isBioAuth: boolean;
  /** Set after acceptance. */
  token?: string;
  loginRef?: LoginRef;
}

/** The fixed value the back-end expects in `ybiSqcpt`; the push token is not sent at sign-in. */
export const YBI_SQCPT = 'ybisqcpt';
export const SIGNAL_STRENGTH = 3;

export interface LoginRecordInput {
  msisdn: string;
  pin: string;
  isBioAuth: boolean;
  /** The position found for the request, if any. */
  position?: { latitude: number; longitude: number } | null;
  /** The network-state snapshot; null or absent when it could not be read. */
  netInfo?: { type?: string | null } | null;
  os: AppOs;
  device: DeviceSnapshot;
}

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The record of one sign-in; absent values are left out, never set to nothing. */
export function buildLoginRecord(input: LoginRecordInput): LoginRecord {
  const record: LoginRecord = {
    msisdn: input.msisdn,
    pin: input.pin,
    signalStrength: SIGNAL_STRENGTH,
    deviceOs: input.os,
    deviceName: input.device.brand,
    deviceId: input.device.deviceId,
    ybiSqcpt: YBI_SQCPT,
    osVersion: input.device.version,
    isBioAuth: input.isBioAuth,
  };
  const type = input.netInfo?.type;
  if (typeof type === 'string' && type !== '') record.connectionType = type;
  const p = input.position;
  if (p && isNumber(p.latitude) && isNumber(p.longitude)) {
    record.latitude = p.latitude;
    record.longitude = p.longitude;
  }
  return record;
}

/** The record as the state keeps it: without the PIN, which lives in encrypted storage only. */
export function recordForState(record: LoginRecord): LoginData {
  const kept: LoginData = { ...record, pin: '', token: record.token ?? '' };
  return kept;
}
