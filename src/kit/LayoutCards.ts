/**
 * The card index: the layout card components under one module. Its default export is the
 * card shell; other screens (digital services, insurance, roaming, business solutions) take
 * `CardShell` and `Title` from here, through the feature's `index.ts`.
 */
import { CardShell } from './cards/CardShell';

export { CardShell, type CardShellProps } from './cards/CardShell';
export { Description, Title, type TextBlockProps } from './cards/TextBlocks';
export { LinkTargetButton, type LinkTargetButtonProps } from './cards/LinkTargetButton';
export {
  ContentCard,
  MemberUsageRow,
  unitTypes,
  type ContentCardProps,
  type MemberUsageRowProps,
  type UsageComponent,
} from './cards/content';
export { ActionCard, type ActionCardProps } from './cards/ActionCard';
export type { ActionItem } from './cards/actionItem';
export { ArrowTitleCard, type ArrowTitleCardProps } from './cards/ArrowTitleCard';
export { DataCard } from './cards/DataCard';
export { FeaturedCard, type FeaturedCardProps, type FeaturedItem } from './cards/FeaturedCard';
export { HCard, type HCardProps } from './cards/HCard';
export { PlanCard } from './cards/PlanCard';
export { ServiceCard, ServiceList, ServiceTile } from './cards/ServiceCard';
export { SingleHcard, type SingleHcardProps } from './cards/SingleHcard';

export default CardShell;
