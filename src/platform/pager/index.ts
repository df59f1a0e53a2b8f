export type { PagerRoute, TabbedPagerProps } from './types';
export { TabbedPager } from './TabbedPager';
