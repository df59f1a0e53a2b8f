import { colors } from '../../../core/theme';
import type { BannerRecord } from '../../../ui';
import { openOfferBanner } from './bannerTaps';
import { LoopingBannerCarousel } from './LoopingBannerCarousel';
import { BANNER_IDS } from './bannerIds';

export interface BannerCarouselProps {
  /** The screen's personalised offers. */
  data?: BannerRecord[] | unknown;
  /** Accepted; the offers' carousel has no background of its own. */
  backgroundColor?: string;
}

/** The personalised offers of a feature screen; each opens its deal. */
export function BannerCarousel({ data }: BannerCarouselProps) {
  return (
    <LoopingBannerCarousel
      data={data}
      onOpen={openOfferBanner}
      activeDotColor={colors.GREEN}
      keepOffscreen
      testID={BANNER_IDS.offersCarousel}
    />
  );
}
