/*
 * Checks that reading an empty seam throws in strict mode and gives the fallback otherwise, and
 * that the readers listed for the core's own seams let that error through. The first group makes
 * seams for itself; the second uses those registered when the imported modules loaded. They are
 * shared module state, so every case of the second group empties one seam and the clean-up fills
 * them again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { subscribeAccountTopics } from '../account/pushTopics';
import { getCurrentLocation } from '../device';
import { openSessionUrl } from '../links';
import { marketingPushHandOff } from '../push/marketing';
import { StoreAccessors } from '../store';
import { getThreshold, showConfirmationDialog } from '../utils';
import { createSeam, loadedSeams, unfilledSeams, UnfilledSeamError } from './seams';
import { startupServices } from './services';

describe('a seam', () => {
  it('throws when read before it is filled, naming itself and the wiring', () => {
    const seam = createSeam<string | undefined>('test.strict', 'fallback', { strict: true });
    expect(() => seam.get()).toThrow(UnfilledSeamError);
    expect(() => seam.get()).toThrow(/"test\.strict".*wireApp\(\)/);
    expect(unfilledSeams()).toContain('test.strict');
  });

  it('gives what it was filled with, none included, until it is emptied again', () => {
    const seam = createSeam<string | undefined>('test.fill', 'fallback', { strict: true });
    seam.fill(undefined);
    expect(seam.get()).toBeUndefined();
    expect(seam.filled).toBe(true);
    seam.fill('real');
    expect(seam.get()).toBe('real');
    expect(unfilledSeams()).not.toContain('test.fill');
    seam.unfill();
    expect(() => seam.get()).toThrow(UnfilledSeamError);
  });

  it('in a release build gives its fallback while unfilled', () => {
    const seam = createSeam('test.release', 'fallback', { strict: false });
    expect(seam.get()).toBe('fallback');
    seam.fill('real');
    expect(seam.get()).toBe('real');
  });

  it('is strict in this build', () => {
    expect(() => createSeam('test.default', 1).get()).toThrow(UnfilledSeamError);
  });
});

describe('the seams of the core, left unfilled', () => {
  // Collected while the tests are being declared, before any test body runs, so the "test." seams
  // made above are not among them.
  const seams = new Map(loadedSeams().map((s) => [s.name, s]));

  afterEach(() => {
    // Back to the start of this file: filled with none.
    for (const seam of seams.values()) seam.fill(undefined as never);
    // Must follow the loop, which leaves the push seam holding undefined; this puts `noPush` back.
    startupServices.reset();
  });

  it.each<[string, () => unknown]>([
    ['dialogHost', () => showConfirmationDialog('Leave?', 'Unsaved changes are lost.')],
    ['accountState', () => getThreshold(undefined, 'low_balance')],
    ['insuranceFetch', () => StoreAccessors.triggerDetchDFS()],
    ['sessionPageService', () => openSessionUrl('/help', 1)],
    ['pushTopics', () => subscribeAccountTopics('Prepaid')],
    ['marketingPushHandOff', () => marketingPushHandOff()],
    ['geofencing', () => getCurrentLocation(() => undefined)],
    ['startupPush', () => startupServices.push],
    ['startupMarketing', () => startupServices.marketing],
    ['appLinkHandler', () => startupServices.appLinkHandler],
  ])('%s: its first reader throws instead of doing nothing', async (name, read) => {
    const seam = seams.get(name);
    expect(seam, name).toBeDefined();
    seam!.unfill();
    // The async wrapper turns a synchronous throw into a rejection, so one assertion covers
    // readers that throw at once and readers that return a rejected promise.
    await expect(async () => read()).rejects.toThrow(UnfilledSeamError);
  });
});
