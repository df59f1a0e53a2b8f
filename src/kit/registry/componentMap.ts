/**
 * The registry: which component draws each of the fifteen block types of a server page, and
 * the properties it gets before the item's own. See `types.ts` for what a card receives and
 * how to add one. Types are compared exactly, with case; a type missing here draws nothing.
 *
 * A type whose card is not built yet points at `NotYetDrawnCard`; building it replaces its line.
 */
import { fixedEnglish } from '../../strings';
import { ButtonComponent } from '../blocks/ButtonComponent';
import { LinkComponent } from '../blocks/LinkComponent';
import { TextAreaComponent } from '../blocks/TextAreaComponent';
import { OthersBannerCarousel, ScrollBannerCarousel, TopBannerCard } from '../cards/banners';
import { DataCard } from '../cards/DataCard';
import { HCard } from '../cards/HCard';
import { PlanCard } from '../cards/PlanCard';
import { ServiceCard } from '../cards/ServiceCard';
import type { LayoutComponentType } from '../layout/types';
import { QuickAccessList } from '../quickAccess/QuickAccessList';
import { RewardsStrip } from '../rewardsStrip/RewardsStrip';
import { registryEntry, type RegistryEntry } from './types';

/**
 * The default title of the "Others" list, taken before any language is chosen; the card shows
 * it in the active language (`shownTitle`), as it does the registry's other default titles.
 */
export const QUICK_ACCESS_OTHER_TITLE = fixedEnglish['settings.reasonForSuspension3'];

export const COMPONENT_MAP: Readonly<Record<LayoutComponentType, RegistryEntry>> = Object.freeze({
  TimerBanner: registryEntry(TopBannerCard, { fullBanner: 'fullBanner' }),
  ScrollBanner: registryEntry(ScrollBannerCarousel),
  DynamicScrollBanner: registryEntry(ScrollBannerCarousel),
  QuickFindBanner: registryEntry(ScrollBannerCarousel),
  CarouselBanner: registryEntry(OthersBannerCarousel),
  AllServices: registryEntry(ServiceCard, { title: 'All Services' }),
  QuickFindService: registryEntry(ServiceCard, { title: 'Quick Find' }),
  PlanContainer: registryEntry(PlanCard),
  DataContainer: registryEntry(DataCard),
  FeaturedService: registryEntry(HCard, {
    title: 'Featured Services',
    type: 'featured',
    fromHome: true,
  }),
  RewardContainer: registryEntry(RewardsStrip, { title: 'Orvane Reward' }),
  QuickAccessOther: registryEntry(QuickAccessList, { title: QUICK_ACCESS_OTHER_TITLE }),
  TextArea: registryEntry(TextAreaComponent),
  Link: registryEntry(LinkComponent),
  Button: registryEntry(ButtonComponent),
});

/** The entry of a block type; nothing for a type the app does not draw. */
export function cardFor(type: unknown): RegistryEntry | undefined {
  return typeof type === 'string' && Object.hasOwn(COMPONENT_MAP, type)
    ? COMPONENT_MAP[type as LayoutComponentType]
    : undefined;
}
