import { useAppSelector } from '../../core/store';
import { BannerCarousel } from '../../kit';
import { isConfigOn } from '../../platform/config';

/** The personalised offers of the add-on catalogue or the rate-plan screen, when the build shows them. */
export function OffersCarousel({ list }: { list: 'addOns' | 'ratePlan' }) {
  const offers = useAppSelector((s) => s.user.personalised_offers?.[list]);
  if (!isConfigOn('SHOW_PERSONALIZED_OFFER')) return null;
  return <BannerCarousel data={Array.isArray(offers) ? offers : []} />;
}
