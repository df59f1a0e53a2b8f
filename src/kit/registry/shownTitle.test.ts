/*
 * Checks that the registry's English default titles come out in the active language while other
 * titles pass through unchanged. The languages are loaded once up front, and the chosen one is
 * reset after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadAllLanguages, resetLanguageForTests, setLanguage } from '../../strings/strings';
import { COMPONENT_MAP } from './componentMap';
import { shownTitle } from './shownTitle';

beforeAll(() => loadAllLanguages());
afterEach(() => resetLanguageForTests());

describe('the titles of the cards', () => {
  it.each([
    ['AllServices', 'All Services', 'Semua Perkhidmatan', '所有服务'],
    ['QuickFindService', 'Quick Find', 'Carian Pantas', '快速查找'],
    ['FeaturedService', 'Featured Services', 'Perkhidmatan Pilihan', '精选服务'],
    ['QuickAccessOther', 'Others', 'Lain-lain', '其他'],
  ] as const)('the default title of %s reads %j, %j and %j', async (type, ...shown) => {
    const title = COMPONENT_MAP[type].defaultProps?.title as string;
    // The index pairs each language with its column: for `AllServices`, language 2 is at index 1
    // and must read "Semua Perkhidmatan".
    for (const [i, lang] of ([1, 2, 3] as const).entries()) {
      await setLanguage(lang);
      expect(shownTitle(title)).toBe(shown[i]);
    }
  });

  it("keeps a title the back-end gave, and the rewards strip's name", async () => {
    await setLanguage(3);
    // Neither title equals one of the defaults `shownTitle` translates, so both stay as they are
    // even in Chinese.
    expect(shownTitle('Hot Deals')).toBe('Hot Deals');
    expect(shownTitle(COMPONENT_MAP.RewardContainer.defaultProps?.title as string)).toBe(
      'Orvane Reward',
    );
  });
});
