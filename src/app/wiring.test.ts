import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { mySubscriptionActions } from '../core/account';
import { getSessionUrl } from '../core/api';
import { handleFBDeepLink } from '../core/deeplinks';
import { ModalManager } from '../core/overlays';
import { FCM } from '../core/push';
import { loadedSeams, unfilledSeams } from '../core/startup/seams';
import { StoreAccessors } from '../core/store';
import { wireApp } from './wiring';

/** Every `createSeam('<name>'` in the app's sources. */
function seamsInSources(dir = join(__dirname, '..')): string[] {
  const names: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) names.push(...seamsInSources(path));
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      const text = readFileSync(path, 'utf8');
      for (const m of text.matchAll(/createSeam(?:<[^(]*>)?\(\s*'([^']+)'/g)) names.push(m[1]!);
    }
  }
  return names;
}

const seam = (name: string) => loadedSeams().find((s) => s.name === name);

beforeAll(() => {
  for (const s of loadedSeams()) s.unfill();
  wireApp();
});

describe('the app wiring', () => {
  it('fills every seam that the sources declare', () => {
    const declared = seamsInSources();
    expect(declared.length).toBeGreaterThan(0);
    expect(loadedSeams().map((s) => s.name)).toEqual(expect.arrayContaining(declared));
    expect(unfilledSeams()).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['dialogHost', ModalManager],
    ['accountState', StoreAccessors],
    ['insuranceFetch', mySubscriptionActions.fetchDFS],
    ['sessionPageService', getSessionUrl],
    ['startupPush', FCM],
    ['appLinkHandler', handleFBDeepLink],
    // No push-marketing service in the browser.
    ['startupMarketing', null],
    ['marketingPushHandOff', null],
    ['geofencing', undefined],
  ])('fills %s with what the app uses', (name, value) => {
    expect(seam(name)?.get()).toBe(value);
  });

  it('subscribes the account topics through the push service', () => {
    const subscribe = vi.spyOn(FCM, 'subscribeToTopic').mockResolvedValue(undefined);
    const subscriber = seam('pushTopics')?.get() as (name: string) => unknown;
    subscriber('Prepaid');
    expect(subscribe).toHaveBeenCalledWith('Prepaid');
  });
});
