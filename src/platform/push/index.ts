/*
 * Binds the push API to a replaceable slot: a `WebPushServices` is built on first use unless
 * another implementation was installed before.
 */
import { createSlot } from '../slot';
import type { PushServices } from './types';
import { WebPushServices } from './web';

export * from './types';
export { LocalPushServices } from './local';
export { WebPushServices } from './web';

const { api, slot } = createSlot<PushServices>(() => new WebPushServices());

/** Firebase Cloud Messaging and Huawei Push Kit. */
export const pushServices = api;
export const pushServicesSlot = slot;
