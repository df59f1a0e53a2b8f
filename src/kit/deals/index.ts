export {
  DealType,
  type Deal,
  type DealOtherTag,
  type DealTag,
  type DealUpdater,
} from './dealTypes';
export { DealEntity } from './DealEntity';
export { DealCell, type DealCellProps } from './DealCell';
export { DealCard, DEAL_CARD_WIDTH, type DealCardProps } from './DealCard';
