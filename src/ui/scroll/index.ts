export {
  RefreshableScrollView,
  type RefreshableScrollViewHandle,
  type RefreshableScrollViewProps,
} from './RefreshableScrollView';
export { RefreshControlView, type RefreshControlViewProps } from './RefreshControlView';
export { REFRESH_GATE_SECONDS, RefreshGate } from './refreshGate';
export { SearchHeaderBar, type SearchHeaderBarProps } from './SearchHeaderBar';
