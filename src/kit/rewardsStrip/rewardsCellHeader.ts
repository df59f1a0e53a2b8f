import { createElement, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { RewardsCellHeader } from './RewardsCellHeader';

/** The header row of a deals strip: its title and, unless hidden, "View All" calling `onPress`. */
export function rewardsCellHeader(
  title: string,
  options: { onPress?: () => void; style?: StyleProp<ViewStyle> } = {},
  hideViewAll = false,
): ReactElement {
  return createElement(RewardsCellHeader, { title, ...options, hideViewAll });
}
