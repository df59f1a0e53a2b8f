import { BannerCarousel } from '../../kit';
import { isConfigOn } from '../../platform/config';
import { useOffers, type OfferList } from './useOffers';

/** A screen's personalised offers as a carousel, when the build shows them. */
export function OffersCarousel({ list }: { list: OfferList }) {
  const offers = useOffers(list);
  if (!isConfigOn('SHOW_PERSONALIZED_OFFER')) return null;
  return <BannerCarousel data={offers} />;
}
