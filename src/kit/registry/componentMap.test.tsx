/*
 * Pins down the registry: which block types it knows, which component and default properties each
 * one gets, and how `cardFor` answers names it does not know. The second group renders
 * `NotYetDrawnCard` directly and compares its development and release behaviour. Language and the
 * build flag are shared by the whole module, so both are put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLanguage } from '../../strings';
import { LAYOUT_COMPONENT_TYPES } from '../layout/types';
import { ButtonComponent } from '../blocks/ButtonComponent';
import { LinkComponent } from '../blocks/LinkComponent';
import { TextAreaComponent } from '../blocks/TextAreaComponent';
import { OthersBannerCarousel, ScrollBannerCarousel, TopBannerCard } from '../cards/banners';
import { COMPONENT_MAP, cardFor } from './componentMap';
import { NotYetDrawnCard } from './NotYetDrawnCard';

afterEach(() => {
  setLanguage(1);
  vi.unstubAllGlobals();
});

describe('the registry', () => {
  it('knows exactly the fifteen block types', () => {
    // Both lists are copied or built anew before sorting, since `sort` works in place and would
    // reorder the shared constant. A type added to both sides would still match, which is why the
    // length is checked as well.
    expect(Object.keys(COMPONENT_MAP).sort()).toEqual([...LAYOUT_COMPONENT_TYPES].sort());
    expect(LAYOUT_COMPONENT_TYPES).toHaveLength(15);
  });

  it('gives each type its default properties', () => {
    // `registryEntry` leaves `defaultProps` out when none are given, so the filter keeps only
    // types that have some. A type that gains or loses defaults therefore fails the comparison.
    const defaults = Object.fromEntries(
      Object.entries(COMPONENT_MAP)
        .filter(([, e]) => e.defaultProps)
        .map(([k, e]) => [k, e.defaultProps]),
    );
    expect(defaults).toEqual({
      TimerBanner: { fullBanner: 'fullBanner' },
      AllServices: { title: 'All Services' },
      QuickFindService: { title: 'Quick Find' },
      FeaturedService: { title: 'Featured Services', type: 'featured', fromHome: true },
      RewardContainer: { title: 'Orvane Reward' },
      QuickAccessOther: { title: 'Others' },
    });
  });

  it('draws the three layout blocks with their own components', () => {
    expect(cardFor('TextArea')?.component).toBe(TextAreaComponent);
    expect(cardFor('Link')?.component).toBe(LinkComponent);
    expect(cardFor('Button')?.component).toBe(ButtonComponent);
  });

  it('draws the banners with the banner cards', () => {
    expect(cardFor('TimerBanner')?.component).toBe(TopBannerCard);
    expect(cardFor('ScrollBanner')?.component).toBe(ScrollBannerCarousel);
    expect(cardFor('CarouselBanner')?.component).toBe(OthersBannerCarousel);
  });

  // `toBe` compares the component itself, so a copy or wrapper for one of these types would fail.
  it('draws the same card for the types that share one', () => {
    const of = (t: string) => cardFor(t)?.component;
    expect(of('DynamicScrollBanner')).toBe(of('ScrollBanner'));
    expect(of('QuickFindBanner')).toBe(of('ScrollBanner'));
    expect(of('QuickFindService')).toBe(of('AllServices'));
  });

  // The last four names exist on every plain object through its prototype. A bare index into the
  // map would find them; `Object.hasOwn` in `cardFor` keeps them out.
  it.each([
    'textarea',
    'TEXTAREA',
    'Banner',
    '',
    'toString',
    'constructor',
    '__proto__',
    'hasOwnProperty',
  ])('has no card for %j (types are compared exactly, and only its own)', (type) =>
    expect(cardFor(type)).toBeUndefined(),
  );

  // These stop at the `typeof` check, before any lookup.
  it.each([undefined, null, 3, {}])('has no card for a type given as %j', (type) =>
    expect(cardFor(type)).toBeUndefined(),
  );

  it('reads the "Others" default title in English whatever the language', async () => {
    setLanguage(2);
    // The title is a plain string fixed when the registry module was evaluated, so a later
    // language change cannot alter it. `shownTitle` compares against this English text, and a
    // translated default would no longer match there.
    expect(cardFor('QuickAccessOther')?.defaultProps?.title).toBe('Others');
    setLanguage(3);
    // A fresh load of the registry, as after a start in Chinese.
    vi.resetModules();
    const fresh = await import('./componentMap');
    expect(fresh.COMPONENT_MAP.QuickAccessOther.defaultProps?.title).toBe('Others');
  });
});

describe('the card of a type not drawn yet', () => {
  const item = { component: 'PlanContainer', containerName: null, properties: { data: { a: 1 } } };

  // The details are absent until a press flips the card's `open` state. They are JSON with an
  // indent of 1, which puts a space after the colon: hence `"a": 1`.
  it('names the type and shows what the item holds on a press, outside release builds', () => {
    render(<NotYetDrawnCard item={item} />);
    expect(screen.getByText('PlanContainer')).toBeTruthy();
    expect(screen.queryByTestId('layout_placeholder_PlanContainer_details')).toBeNull();
    fireEvent.click(screen.getByTestId('layout_placeholder_PlanContainer'));
    expect(screen.getByTestId('layout_placeholder_PlanContainer_details').textContent).toContain(
      '"a": 1',
    );
  });

  it('draws nothing in a release build', () => {
    // The card reads this global on each render, so it is enough to stub it before `render`.
    vi.stubGlobal('__DEVELOPMENT_BUILD__', false);
    const { container } = render(<NotYetDrawnCard item={item} />);
    expect(container.innerHTML).toBe('');
  });
});
