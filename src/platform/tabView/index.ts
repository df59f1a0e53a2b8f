export type { SwipeTabViewHandle, SwipeTabViewProps, TabPage } from './types';
export { SwipeTabView } from './SwipeTabView';
