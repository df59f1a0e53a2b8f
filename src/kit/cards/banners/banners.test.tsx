import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytics } from '../../../core/analytics';
import { NavigationHelper } from '../../../core/navigation/NavigationHelper';
import { colors } from '../../../core/theme';
import { platformFakes } from '../../../platform/fakes';
import { setLanguage } from '../../../strings';
import { itemWidth } from '../../../ui';
import { sameColor, styleOf } from '../../../ui/testHelpers';
import { othersCardHeight } from './bannerTaps';
import { BannerCarousel } from './BannerCarousel';
import { OthersBannerCarousel } from './OthersBannerCarousel';
import { RateLabel } from './RateLabel';
import { ScrollBannerCarousel } from './ScrollBannerCarousel';
import { TopBannerCard } from './TopBannerCard';

const cellDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../../ui/countdown/CountdownBannerCell', async (load) => {
  const real = await load<typeof import('../../../ui/countdown/CountdownBannerCell')>();
  return {
    ...real,
    CountdownBannerCell: (props: Parameters<typeof real.CountdownBannerCell>[0]) => {
      cellDraws.count += 1;
      return real.CountdownBannerCell(props);
    },
  };
});

const NOW = new Date('2026-06-01T10:00:00+08:00');
const at = (hours: number) => new Date(NOW.getTime() + hours * 3600_000).toISOString();
const TARGET = { target: 'inapp', targetData: { targetValue: 'Addons' } };

const banner = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Banner ${id}`,
  banner_image: `banners/b${id}.png`,
  navigateTo: TARGET,
  ...extra,
});

let scrolls: { left: number }[];
let targets: ReturnType<typeof vi.spyOn>;
let reports: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  scrolls = [];
  vi.spyOn(HTMLElement.prototype, 'scroll').mockImplementation(function (
    o?: ScrollToOptions | number,
  ) {
    if (typeof o === 'object') scrolls.push({ left: o.left ?? 0 });
  });
  targets = vi.spyOn(NavigationHelper, 'navigateTarget').mockImplementation(() => undefined);
  reports = vi.spyOn(Analytics, 'publicAccess').mockImplementation(() => undefined);
});
afterEach(async () => {
  vi.useRealTimers();
  await setLanguage(1);
});

const settle = () => act(async () => {});

describe('the timer banner', () => {
  it.each([
    ['36 hours ahead', { countdown_date: at(36) }, '1 day(s) to go'],
    ['3 days ahead', { countdown_date: at(72.5) }, '3 day(s) to go'],
    ['20 hours ahead', { countdown_date: at(20) }, 'Active Later'],
    ['passed', { countdown_date: at(-1) }, null],
    ['without a countdown', {}, null],
  ])('%s: tag %s', async (_name, extra, tag) => {
    render(<TopBannerCard data={banner(1, extra)} />);
    await settle();
    expect(screen.queryByTestId('timer_tag')?.textContent ?? null).toBe(
      tag === null ? null : ` ${tag}`,
    );
  });

  it.each([
    [2, '2 hari lagi', 'Aktif Kemudian'],
    [3, '2 天后生效', '稍后生效'],
  ] as const)('reads in language %i', async (lang, days, later) => {
    await setLanguage(lang);
    const { unmount } = render(<TopBannerCard data={banner(1, { countdown_date: at(50) })} />);
    expect(screen.getByTestId('timer_tag').textContent).toBe(` ${days}`);
    unmount();
    render(<TopBannerCard data={banner(1, { countdown_date: at(5) })} />);
    expect(screen.getByTestId('timer_tag').textContent).toBe(` ${later}`);
  });

  it('keeps the tag of its creation while a day passes; the tag goes once the date comes', () => {
    const { rerender } = render(<TopBannerCard data={banner(1, { countdown_date: at(60) })} />);
    expect(screen.getByTestId('timer_tag').textContent).toBe(' 2 day(s) to go');
    vi.setSystemTime(new Date(NOW.getTime() + 30 * 3600_000));
    rerender(<TopBannerCard data={banner(1, { countdown_date: at(60) })} />);
    expect(screen.getByTestId('timer_tag').textContent).toBe(' 2 day(s) to go');
    vi.setSystemTime(new Date(NOW.getTime() + 61 * 3600_000));
    rerender(<TopBannerCard data={banner(1, { countdown_date: at(60) })} />);
    expect(screen.queryByTestId('timer_tag')).toBeNull();
  });

  it('refuses a tap while counting down; otherwise opens its target and reports it', () => {
    const { unmount } = render(<TopBannerCard data={banner(7, { countdown_date: at(36) })} />);
    fireEvent.click(screen.getByTestId('timer_cell[7]'));
    expect(targets).not.toHaveBeenCalled();
    expect(reports).not.toHaveBeenCalled();
    unmount();
    render(<TopBannerCard data={banner(8, { countdown_date: at(-36) })} />);
    fireEvent.click(screen.getByTestId('timer_cell[8]'));
    expect(targets).toHaveBeenCalledWith(TARGET);
    expect(reports).toHaveBeenCalledWith('view_banner', {
      item_category: 'Banner',
      banner_name: 'Banner 8',
      banner_id: 8,
    });
  });

  it('takes no space once its picture fails to load', async () => {
    platformFakes().images.fail('/images/banners/b9.png');
    render(<TopBannerCard data={banner(9)} />);
    expect(screen.getByTestId('timer_cell[9]')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('timer_cell[9]')).toBeNull();
  });

  it('prefers its own picture; as a section banner draws the logo and the owner content', async () => {
    const { unmount } = render(<TopBannerCard data={banner(1)} uri="logos/own.png" />);
    await settle();
    expect(platformFakes().images.loads).toEqual(['/images/logos/own.png']);
    unmount();
    render(
      <TopBannerCard
        bannerType="sectionBanner"
        uri="logos/covana.png"
        rightComponent={() => <RateLabel rate="9.90" duration="month" />}
      />,
    );
    expect(screen.getByTestId('section_banner').textContent).toBe('RM9.90/month');
    expect(screen.queryByTestId('timer_tag')).toBeNull();
  });
});

const dots = (id: string) => [...screen.getByTestId(`${id}_dots`).children] as HTMLElement[];
const activeDot = (id: string) =>
  dots(id).findIndex((d) => d.getAttribute('aria-selected') === 'true');

/** The carousel `id` comes to rest at `position` (in item widths, copies included; the test
 * browser's window has no width, so an item is 1 wide). */
function restAt(id: string, position: number) {
  const el = screen.getByTestId(`${id}_slider`).firstElementChild as HTMLElement;
  Object.defineProperty(el, 'scrollLeft', {
    configurable: true,
    value: position * Math.max(1, itemWidth),
  });
  fireEvent.scroll(el);
  act(() => void vi.advanceTimersByTime(400));
}

describe('the layout banner carousel', () => {
  it('is 135 high with one dot for one banner, 148 with four dots for four', () => {
    const { unmount } = render(<ScrollBannerCarousel data={[banner(1)]} />);
    expect(styleOf(screen.getByTestId('bannerCarousel_ScrollBanner')).height).toBe('135px');
    expect(dots('bannerCarousel_ScrollBanner')).toHaveLength(1);
    unmount();
    render(<ScrollBannerCarousel data={[1, 2, 3, 4].map((i) => banner(i))} />);
    const block = screen.getByTestId('bannerCarousel_ScrollBanner');
    expect(styleOf(block).height).toBe('148px');
    expect(sameColor(styleOf(block).backgroundColor, colors.BACKGROUND_PRIMARY_LIGHT)).toBe(true);
    expect(dots('bannerCarousel_ScrollBanner')).toHaveLength(4);
    expect(
      sameColor(
        (dots('bannerCarousel_ScrollBanner')[0]!.firstElementChild as HTMLElement).style
          .backgroundColor,
        colors.PRIMARY,
      ),
    ).toBe(true);
  });

  it('advances after 500 ms, then every 3000 ms, looping from the fourth to the first', () => {
    render(<ScrollBannerCarousel data={[1, 2, 3, 4].map((i) => banner(i))} />);
    scrolls.length = 0;
    act(() => void vi.advanceTimersByTime(499));
    expect(scrolls).toHaveLength(0);
    act(() => void vi.advanceTimersByTime(1));
    expect(scrolls).toHaveLength(1);
    act(() => void vi.advanceTimersByTime(2999));
    expect(scrolls).toHaveLength(1);
    act(() => void vi.advanceTimersByTime(1));
    expect(scrolls).toHaveLength(2);
    // Two copies on each side: the fourth banner sits at 5, the copy of the first at 6.
    restAt('bannerCarousel_ScrollBanner', 5);
    expect(activeDot('bannerCarousel_ScrollBanner')).toBe(3);
    restAt('bannerCarousel_ScrollBanner', 6);
    expect(activeDot('bannerCarousel_ScrollBanner')).toBe(0);
  });

  it('stops while the app is in the background and once it is gone', () => {
    const { unmount } = render(<ScrollBannerCarousel data={[banner(1), banner(2)]} />);
    act(() => void platformFakes().appState.set('background'));
    scrolls.length = 0;
    act(() => void vi.advanceTimersByTime(10_000));
    expect(scrolls).toHaveLength(0);
    act(() => void platformFakes().appState.set('active'));
    unmount();
    act(() => void vi.advanceTimersByTime(10_000));
    expect(scrolls).toHaveLength(0);
  });

  it('passes taps of open banners on (reported even without a target) and refuses future ones', () => {
    render(
      <ScrollBannerCarousel
        data={[
          banner(1, { countdown_date: at(30) }),
          banner(2, { navigateTo: undefined }),
          banner(3),
        ]}
      />,
    );
    fireEvent.click(screen.getAllByTestId('banner_cell[1]')[0]!);
    expect(reports).not.toHaveBeenCalled();
    fireEvent.click(screen.getAllByTestId('banner_cell[2]')[0]!);
    expect(targets).not.toHaveBeenCalled();
    expect(reports).toHaveBeenLastCalledWith('view_banner', {
      item_category: 'Banner',
      banner_name: 'Banner 2',
      banner_id: 2,
    });
    fireEvent.click(screen.getAllByTestId('banner_cell[3]')[0]!);
    expect(targets).toHaveBeenCalledWith(TARGET);
    expect(reports).toHaveBeenCalledTimes(2);
  });

  it.each([[undefined], [[]], [{ id: 1 }], ['x']])('takes no space for data %j', (data) => {
    const { container } = render(<ScrollBannerCarousel data={data as never} />);
    expect(container.innerHTML).toBe('');
  });
});

describe('the offers carousel', () => {
  it('opens the offer detail with the whole offer, also without a target, in green dots', () => {
    const go = vi.spyOn(NavigationHelper, 'navigateTo').mockImplementation(() => undefined);
    const offer = { id: 7203, title: 'Top up RM30', banner_image: 'offers/topup.png' };
    render(<BannerCarousel data={[offer, banner(2)]} />);
    fireEvent.click(screen.getAllByTestId('banner_cell[7203]')[0]!);
    expect(go).toHaveBeenCalledWith('OfferDetail', { data: offer });
    expect(reports).toHaveBeenCalledWith('view_banner', {
      item_category: 'Banner',
      banner_name: 'Top up RM30',
      banner_id: 7203,
    });
    expect(
      sameColor(
        (dots('offersCarousel')[0]!.firstElementChild as HTMLElement).style.backgroundColor,
        colors.GREEN,
      ),
    ).toBe(true);
    expect(styleOf(screen.getByTestId('offersCarousel')).backgroundColor).not.toBe(
      colors.BACKGROUND_PRIMARY_LIGHT,
    );
  });
});

describe('the others row', () => {
  it.each([
    [412, 140],
    [400, 130],
    [431, 155],
    [430, 140],
    [360, 130],
  ])('a window %i wide has cards %i high', (w, h) => expect(othersCardHeight(w)).toBe(h));

  it('neither loops, advances nor shows dots; a tap opens and reports "view_others"', () => {
    render(<OthersBannerCarousel data={[banner(1), banner(2), banner(3)]} />);
    expect(screen.getAllByTestId(/^banner_cell\[/)).toHaveLength(3);
    expect(screen.getByTestId('othersCarousel').querySelector('[role="tablist"]')).toBeNull();
    scrolls.length = 0;
    act(() => void vi.advanceTimersByTime(10_000));
    expect(scrolls.filter((s) => s.left > 0)).toHaveLength(0);
    fireEvent.click(screen.getByTestId('banner_cell[2]'));
    expect(targets).toHaveBeenCalledWith(TARGET);
    expect(reports).toHaveBeenCalledWith('view_others', {
      item_category: 'Others',
      card_name: 'Banner 2',
      card_id: 2,
    });
  });
});

describe('several looping carousels on one page', () => {
  it('a step redraws that carousel and its dots only, never the page, the others or a banner', () => {
    const commits: Record<string, number> = { page: 0, a: 0, b: 0, offers: 0 };
    const count = (id: string) => () => void (commits[id] = (commits[id] ?? 0) + 1);
    const Counted = ({ id, children }: { id: string; children: ReactNode }) => (
      <Profiler id={id} onRender={count(id)}>
        {children}
      </Profiler>
    );
    render(
      <Counted id="page">
        <Counted id="a">
          <ScrollBannerCarousel data={[1, 2, 3].map((i) => banner(i))} />
        </Counted>
        <Counted id="b">
          <ScrollBannerCarousel
            item={{ component: 'QuickFindBanner', containerName: null, properties: {} }}
            data={[4, 5].map((i) => banner(i))}
          />
        </Counted>
        <Counted id="offers">
          <BannerCarousel data={[6, 7].map((i) => banner(i))} />
        </Counted>
      </Counted>,
    );
    act(() => void vi.advanceTimersByTime(600));
    const before = { ...commits };
    const drawn = cellDraws.count;

    restAt('bannerCarousel_ScrollBanner', 3);
    expect(activeDot('bannerCarousel_ScrollBanner')).toBe(1);
    expect(commits.a).toBe(before.a! + 1);
    expect([commits.b, commits.offers]).toEqual([before.b, before.offers]);
    expect(cellDraws.count).toBe(drawn);

    restAt('bannerCarousel_QuickFindBanner', 3);
    expect(activeDot('bannerCarousel_QuickFindBanner')).toBe(1);
    expect(activeDot('bannerCarousel_ScrollBanner')).toBe(1);
    expect([commits.a, commits.offers]).toEqual([before.a! + 1, before.offers]);
    expect(cellDraws.count).toBe(drawn);
  });
});
