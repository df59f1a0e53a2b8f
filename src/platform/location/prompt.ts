/**
 * The app's prompts to switch location services on: one native module for phones with Google
 * services (and iPhones), one for Huawei phones. Each asks the system to show its dialog when
 * location services are off, and answers only whether they are on afterwards.
 */
import { createSlot } from '../slot';
import { browserPermissionState } from './web';

export type LocationServicesKind = 'google' | 'huawei';

/**
 * "accepted": location services are on (already, or the subscriber agreed); "declined": the
 * subscriber said no; "failed": the prompt could not be shown.
 */
export type LocationPromptAnswer = 'accepted' | 'declined' | 'failed';

export interface LocationServicesPrompt {
  promptEnableLocation(kind: LocationServicesKind): Promise<LocationPromptAnswer>;
}

/**
 * In the browser location services are the page's geolocation: a page without it fails, a
 * page the user blocked from reading the position counts as declined, anything else is on
 * (the permission prompt itself is a later step).
 */
export class WebLocationServicesPrompt implements LocationServicesPrompt {
  async promptEnableLocation(_kind?: LocationServicesKind): Promise<LocationPromptAnswer> {
    if (typeof navigator === 'undefined' || !('geolocation' in navigator)) return 'failed';
    return (await browserPermissionState()) === 'denied' ? 'declined' : 'accepted';
  }
}

/** Answers as scripted (an answer for all, or one per kind); records every prompt. */
export class FakeLocationServicesPrompt implements LocationServicesPrompt {
  answer: LocationPromptAnswer = 'accepted';
  /** Answers for the next prompts, in order, before `answer` applies again. */
  readonly queued: LocationPromptAnswer[] = [];
  readonly prompts: LocationServicesKind[] = [];

  async promptEnableLocation(kind: LocationServicesKind): Promise<LocationPromptAnswer> {
    this.prompts.push(kind);
    return this.queued.shift() ?? this.answer;
  }
}

const { api, slot } = createSlot<LocationServicesPrompt>(() => new WebLocationServicesPrompt());

export const locationServicesPrompt = api;
export const locationServicesPromptSlot = slot;

/** Asks the subscriber to switch location services on, through the module of `kind`. */
export function promptEnableLocation(kind: LocationServicesKind): Promise<LocationPromptAnswer> {
  return slot.current.promptEnableLocation(kind).catch(() => 'failed' as const);
}

/** A native module's face: resolves when location services are on, rejects otherwise. */
function nativeModule(kind: LocationServicesKind) {
  return {
    async promptForEnableLocationIfNeeded(): Promise<void> {
      const answer = await promptEnableLocation(kind);
      if (answer !== 'accepted') {
        throw Object.assign(new Error(`Location services ${answer}`), { code: answer });
      }
    },
  };
}

/** Google services (and iPhones). */
export const RNGPSModule = nativeModule('google');
/** Huawei mobile services. */
export const RNHMSModule = nativeModule('huawei');
