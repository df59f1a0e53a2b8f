/**
 * Usage cards of every rule in the stand-in's usage fixture, as the usage details draw them and
 * as the home carousel does, drawn in a sheet of the test build; and the add-on pop-ups.
 */
import type { Page } from '@playwright/test';
import { fixture } from '../../backend/fixtures';
import { resolveDates } from '../../backend/relativeDates';
import { at, expect, hook } from '../fixtures';
import { PREVIEW_IDS } from '../../src/kit/testing/previewIds';
import { tour } from './tour';

type Usage = { case: string } & Record<string, unknown>;

/**
 * The result follows the order of `cases`, not that of the fixture, so the lists below decide how
 * the cards are laid out. Each name must equal the `case` of a record: the `!` is gone at run
 * time, so a misspelt name would put undefined into the list.
 */
function records(cases: string[]): Usage[] {
  const all = resolveDates(fixture<{ components: Usage[] }>('usage/contentCards').components);
  return cases.map((name) => all.find((c) => c.case === name)!);
}

/**
 * Returns the `reach` step without running it. The records are read inside the returned function,
 * so the fixture's dates are resolved when the entry runs and not when the entries are registered.
 */
function show(cases: string[], kind: 'usage' | 'usageHome' = 'usage') {
  return async (page: Page) => {
    // The home route is awaited first, so that the cards are not requested while the app is still
    // moving there after the sign-in.
    await at(page, ['Home', 'HomeInitial', 'TabsNavigator', 'Home', 'Home']);
    await hook(page, 'pages', 'showCards', kind, records(cases));
    await expect(page.getByTestId(PREVIEW_IDS.page)).toBeVisible();
  };
}

const VOICE_SMS = [
  'voice-59-seconds',
  'voice-60-seconds',
  'voice-90-used',
  'voice-negative-usage',
  'sms',
];
const DATA = ['data-below-1024', 'data-1024-left', 'data-decimal-rounding', 'data-unit-by-quota'];
const BARS = [
  'data-bar-at-90-percent',
  'data-bar-at-89-percent',
  'data-zero-quota',
  'cms-no-bar',
  'gx-no-amounts',
];
/**
 * Drawn twice by the entries below, once as usage details and once as the home carousel, so a
 * change to this list alters both pictures and the pop-up opened from it.
 */
const UNLIMITED = [
  'unlimited-base-data',
  'unlimited-my-usage',
  'unlimited-small-usage',
  'unlimited-negative-usage',
];
const OTHERS = ['hourly-validity', 'shared-data-principal', 'unknown-unit'];

/**
 * Builds on `show`: the returned step first draws the cards, then presses one info button on them.
 * `info` must match a single element, so the case that carries that label has to be in `cases`.
 */
function popUp(cases: string[], info: string) {
  return async (page: Page) => {
    await show(cases)(page);
    await page.getByLabel(info).click();
    await expect(page.getByRole('dialog')).toBeVisible();
  };
}

tour('usage', [
  { name: 'usage-voice-sms', account: 'prepaid', reach: show(VOICE_SMS) },
  { name: 'usage-data', account: 'prepaid', reach: show(DATA) },
  { name: 'usage-bars', account: 'prepaid', reach: show(BARS) },
  { name: 'usage-unlimited', account: 'prepaid', reach: show(UNLIMITED) },
  { name: 'usage-hourly-shared', account: 'prepaid', reach: show(OTHERS) },
  { name: 'usage-home-unlimited', account: 'prepaid', reach: show(UNLIMITED, 'usageHome') },
  { name: 'usage-popup-find-more', account: 'prepaid', reach: popUp(OTHERS, 'info_HOURLY_DATA') },
  { name: 'usage-popup-ok', account: 'prepaid', reach: popUp(UNLIMITED, 'info_UNL_CHAT') },
]);
