/*
 * Pairs the biometrics object that callers use with the slot that takes another implementation;
 * the factory supplies WebBiometrics.
 */
import { createSlot } from '../slot';
import type { Biometrics } from './types';
import { WebBiometrics } from './web';

export * from './types';
export { ScriptedBiometrics, type BiometricOutcome } from './fake';

const { api, slot } = createSlot<Biometrics>(() => new WebBiometrics());

/** The phone's face or fingerprint check. */
export const biometrics = api;
export const biometricsSlot = slot;
