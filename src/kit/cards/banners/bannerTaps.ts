/** What a tap on a banner does, and how it is reported. */
import { Analytics } from '../../../core/analytics';
import { NavigationHelper } from '../../../core/navigation/NavigationHelper';
import type { DealParam } from '../../../core/navigation/params';
import type { NavigationTarget } from '../../../core/navigation/types';
import { isRecord } from '../../../core/utils';
import { itemWidth, sliderWidth, type BannerRecord } from '../../../ui';

const bannerReport = (banner: BannerRecord) => ({
  item_category: 'Banner',
  banner_name: banner.title,
  banner_id: banner.id,
});

/** Opens the banner's target, when it has one, and reports "view_banner" in every case. */
export function openLayoutBanner(banner: BannerRecord): void {
  if (isRecord(banner.navigateTo)) {
    NavigationHelper.navigateTarget(banner.navigateTo as NavigationTarget);
  }
  Analytics.publicAccess('view_banner', bannerReport(banner));
}

/** An offer opens its deal, with or without a target of its own; reported as a banner. */
export function openOfferBanner(offer: BannerRecord): void {
  // The whole offer record is the deal the detail screen loads.
  NavigationHelper.navigateTo('OfferDetail', { data: offer as DealParam });
  Analytics.publicAccess('view_banner', bannerReport(offer));
}

/** A card of the "Others" row: its target, reported as "view_others". */
export function openOthersBanner(card: BannerRecord): void {
  if (isRecord(card.navigateTo)) {
    NavigationHelper.navigateTarget(card.navigateTo as NavigationTarget);
  }
  Analytics.publicAccess('view_others', {
    item_category: 'Others',
    card_name: card.title,
    card_id: card.id,
  });
}

/** The banners of a carousel's `data`: its records, when it is a list; none otherwise. */
export function bannerList(data: unknown): BannerRecord[] {
  return Array.isArray(data) ? (data.filter(isRecord) as BannerRecord[]) : [];
}

/** Card height by the window's width: larger on wider phones. */
export function othersCardHeight(windowWidth: number): number {
  if (windowWidth > 430) return 155;
  if (windowWidth > 400) return 140;
  return 130;
}

/** What every banner carousel shares: the window-wide slider, 90 % items, all at full size. */
export const BANNER_SLIDES = Object.freeze({
  sliderWidth,
  itemWidth,
  inactiveSlideScale: 1,
  inactiveSlideOpacity: 1,
});
