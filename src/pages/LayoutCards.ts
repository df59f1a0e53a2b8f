/**
 * The card index: the layout card components under one module. Its default export is the
 * card shell; other screens (digital services, insurance, roaming, business solutions) take
 * `CardShell` and `Title` from here, through the feature's `index.ts`.
 *
 * `ActionCard`, `HCard`, `SingleHcard`, `ServiceCard`, `DataCard` and `PlanCard` join here as
 * their cards are built.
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

export default CardShell;
