/**
 * The server-driven page and card kit: the page-layout service and its records, the registry of
 * block types and the layout factory, the dynamic container, the cards, deals and banners and the
 * layout blocks. It sits between the shared widgets and the features: home, payments, rewards,
 * plans, subscriptions and the page screens draw with it, always through this file; it imports
 * no feature. The rewards screens take the deal record, `DealEntity`, `DealCell`, `DealCard` and
 * the `DealType` table from here.
 *
 * Adding a card: build it under this folder taking `LayoutCardProps` (registry/types.ts) and
 * point its type's entry in `registry/componentMap.ts` at it.
 */
export {
  PageLayoutService,
  containerCall,
  UnknownRequestMethodError,
} from './service/PageLayoutService';
export {
  hasMorePages,
  readContainerRequest,
  readContentList,
  readLayoutItem,
  readLayoutItems,
  readPageLayout,
  readPageMeta,
} from './layout/readLayout';
export {
  LAYOUT_COMPONENT_TYPES,
  type ContainerRequest,
  type ContentList,
  type LayoutComponentType,
  type LayoutItem,
  type LayoutItemData,
  type LayoutItemProperties,
  type LayoutRecord,
  type PageLayout,
  type PageMeta,
} from './layout/types';
export { COMPONENT_MAP, QUICK_ACCESS_OTHER_TITLE, cardFor } from './registry/componentMap';
export { registryEntry, type LayoutCardProps, type RegistryEntry } from './registry/types';
export { NotYetDrawnCard } from './registry/NotYetDrawnCard';
export { getChild } from './container/getChild';
export { DynamicContainer, type DynamicContainerProps } from './container/DynamicContainer';
export { QuickAccessList } from './quickAccess/QuickAccessList';
export * as LayoutCards from './LayoutCards';
export { CardShell, Description, LinkTargetButton, Title } from './LayoutCards';
export { ContentCard, MemberUsageRow, unitTypes } from './LayoutCards';
export type { ContentCardProps, UsageComponent } from './LayoutCards';
export { TextAreaComponent } from './blocks/TextAreaComponent';
export { LinkComponent } from './blocks/LinkComponent';
export { ButtonComponent } from './blocks/ButtonComponent';
export {
  DealCard,
  DealCell,
  DealEntity,
  DealType,
  DEAL_CARD_WIDTH,
  type Deal,
  type DealCardProps,
  type DealCellProps,
  type DealUpdater,
} from './deals';
export { WalletKeys } from './cards/WalletKeys';
export { upgradeLink, NO_UPGRADE_LINK, type UpgradeLink } from './cards/planCardRecords';
export type { ActionItem } from './cards/actionItem';
export { BannerCarousel, type BannerCarouselProps } from './cards/banners';
export {
  RateLabel,
  TopBannerCard,
  type RateLabelProps,
  type TopBannerCardProps,
} from './cards/banners';
