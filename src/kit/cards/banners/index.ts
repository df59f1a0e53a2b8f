export { TopBannerCard, type TopBannerCardProps } from './TopBannerCard';
export { ScrollBannerCarousel, type ScrollBannerCarouselProps } from './ScrollBannerCarousel';
export { BannerCarousel, type BannerCarouselProps } from './BannerCarousel';
export { OthersBannerCarousel, type OthersBannerCarouselProps } from './OthersBannerCarousel';
export { RateLabel, type RateLabelProps } from './RateLabel';
export { BANNER_INTERVAL_MS, BANNER_START_DELAY_MS } from './LoopingBannerCarousel';
