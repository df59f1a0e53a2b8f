/**
 * Paths into the state. Each takes the whole state and gives nothing when a step of its
 * path is missing; none throws.
 */
import { isObject } from '../utils/guards';
import type { BasicDetail, UserState } from './slices/user';
import type { DeviceState } from './slices/device';

/** Any state, or a part of one: a selector reads only what is there. */
export type LooseState = unknown;

function step(value: unknown, key: string): unknown {
  return isObject(value) ? value[key] : undefined;
}

/** `user.basicDetail`: the whole basic-details record. */
export const msisdnSelector = (state: LooseState): BasicDetail | undefined =>
  step(step(state, 'user'), 'basicDetail') as BasicDetail | undefined;

/** The `user` slice. */
export const getUserStore = (state: LooseState): UserState | undefined =>
  step(state, 'user') as UserState | undefined;

/** `user.basicDetail.isPostpaid`. */
export const isPostpaid = (state: LooseState): boolean | undefined =>
  step(msisdnSelector(state), 'isPostpaid') as boolean | undefined;

/** The `Device` slice. */
export const getDeviceStore = (state: LooseState): DeviceState | undefined =>
  step(state, 'Device') as DeviceState | undefined;

/** Whether the state holds a sign-in: a session token in `Home.loginData`. */
export const isSignedIn = (state: LooseState): boolean => {
  const token = step(step(step(state, 'Home'), 'loginData'), 'token');
  return typeof token === 'string' && token !== '';
};
