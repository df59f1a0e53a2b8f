export {
  CountdownBannerCell,
  type BannerRecord,
  type CountdownBannerCellProps,
} from './CountdownBannerCell';
export {
  CountdownTimer,
  type CountdownTimerOptions,
  type CountdownTimerProps,
} from './CountdownTimer';
export { bannerSliderStyles, itemWidth, slideEntryStyles, sliderWidth } from './sliderStyles';
export { TimerTagImage } from './TimerTagImage';
export { bannerTagText } from './bannerTag';
