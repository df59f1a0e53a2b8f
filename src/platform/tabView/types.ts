import type { ReactNode, Ref } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface TabPage {
  key: string;
  /** The label in the tab bar. */
  title: string;
  /** Test id and accessibility label of the page's view. */
  pageLabel?: string;
  /** Test id and accessibility label of the page's button in the tab bar. */
  tabLabel?: string;
}

export interface SwipeTabViewProps {
  tabs: readonly TabPage[];
  renderPage: (tab: TabPage, index: number) => ReactNode;
  /** The tab shown first (0 by default). */
  initialIndex?: number;
  /** Called with the new index whenever another tab is shown (by tap, swipe or the handle). */
  onChangeTab?: (index: number) => void;
  /** No swiping between tabs: only the tab bar switches them. */
  locked?: boolean;
  /** The default tab bar's look. */
  tabBarHeight?: number;
  tabBarBackgroundColor?: string;
  tabBarActiveTextColor?: string;
  tabBarInactiveTextColor?: string;
  tabBarTextStyle?: StyleProp<TextStyle>;
  tabBarUnderlineStyle?: StyleProp<ViewStyle>;
  tabBarStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<SwipeTabViewHandle>;
}

export interface SwipeTabViewHandle {
  goToPage(index: number): void;
}
