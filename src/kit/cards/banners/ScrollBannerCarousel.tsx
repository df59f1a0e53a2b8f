/*
 * Binds the shared looping carousel to the layout: taps go to openLayoutBanner, and the background
 * is passed down as the block's style.
 */
import { colors } from '../../../core/theme';
import type { LayoutCardProps } from '../../registry/types';
import { openLayoutBanner } from './bannerTaps';
import { LoopingBannerCarousel } from './LoopingBannerCarousel';
import { bannerCarouselId } from './bannerIds';

export interface ScrollBannerCarouselProps extends LayoutCardProps {
  backgroundColor?: string;
}

/** The layout's banner carousel (scroll, dynamic scroll and quick-find banners). */
export function ScrollBannerCarousel({
  data,
  item,
  backgroundColor = colors.BACKGROUND_PRIMARY_LIGHT,
}: ScrollBannerCarouselProps) {
  // The id follows the layout component, so QuickFindBanner gives bannerCarousel_QuickFindBanner;
  // the dots' and slider's ids are built from it.
  return (
    <LoopingBannerCarousel
      data={data}
      onOpen={openLayoutBanner}
      activeDotColor={colors.PRIMARY}
      blockStyle={{ backgroundColor }}
      testID={bannerCarouselId(item?.component)}
    />
  );
}
