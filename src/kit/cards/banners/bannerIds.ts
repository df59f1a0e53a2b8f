/** Test ids of the kit's banners. */
export const BANNER_IDS = Object.freeze({
  section: 'section_banner',
  timerTag: 'timer_tag',
  offersCarousel: 'offersCarousel',
  othersCarousel: 'othersCarousel',
});

/** A scrolling banner row: "bannerCarousel_" and its component ("ScrollBanner" without one). */
export const bannerCarouselId = (component: string | null | undefined) =>
  `bannerCarousel_${component ?? 'ScrollBanner'}`;
/** The dots under a banner row. */
export const bannerDotsId = (carouselId: string) => `${carouselId}_dots`;
