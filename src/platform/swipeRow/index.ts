export { SwipeRow, SwipeRowList, type SwipeRowProps } from './SwipeRow';
export { SwipeRowGroup, type SwipeRowHandle } from './group';
