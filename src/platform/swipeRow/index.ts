export {
  SwipeRow,
  SwipeRowGroup,
  SwipeRowList,
  type SwipeRowHandle,
  type SwipeRowProps,
} from './SwipeRow';
