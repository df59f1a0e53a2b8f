import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface PagerRoute {
  key: string;
  /** The label in the tab bar. */
  title: string;
  /** Test id and accessibility label of the tab's button ("tab_" and the key unless set). */
  testID?: string;
}

export interface TabbedPagerProps<R extends PagerRoute = PagerRoute> {
  tabs: readonly R[];
  renderScene: (route: R, index: number) => ReactNode;
  /** The tab shown; the owner keeps it (see `onIndexChange`). */
  index: number;
  /** Called with the tab's index on a tab press or a swipe. */
  onIndexChange: (index: number) => void;
  /** No swiping between pages: only the tab bar switches them. */
  swipeEnabled?: boolean;
  /** Each page's test id, by route. */
  pageTestID?: (route: R, index: number) => string | undefined;
  activeColor?: string;
  inactiveColor?: string;
  indicatorColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  tabBarStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
