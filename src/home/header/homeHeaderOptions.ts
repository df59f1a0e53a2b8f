/**
 * The header of the home route: the drawer's menu button and the number on the left, the bell
 * and the avatar on the right. The screen hands it the bell's dot, the bell's press (the
 * screen's notification opener) and the exclusive-member crown.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HomeParams } from '../../core/navigation/params';
import { FONT_FAMILY } from '../../core/theme';
import { DrawerMenuButton, type DrawerNavigationLike } from '../../ui';
import { HeaderNumberTitle, NotificationBellButton, ProfileAvatarButton } from './HomeHeader';

/** What the header needs of the screen's navigation. */
export interface HomeHeaderNavigation extends DrawerNavigationLike {
  navigate(name: 'Profile'): void;
}

export function homeHeaderOptions(
  navigation: HomeHeaderNavigation,
  params: HomeParams | undefined,
): Partial<StackNavigationOptions> {
  return {
    title: '',
    // The row holds no title text: no empty heading is drawn for it.
    headerTitle: () => null,
    headerTitleAlign: 'left',
    headerTitleStyle: { marginLeft: 0, textAlign: 'left', fontFamily: FONT_FAMILY },
    headerLeft: () =>
      createElement(
        View,
        { style: styles.row },
        createElement(DrawerMenuButton, { navigationProps: navigation }),
        createElement(HeaderNumberTitle),
      ),
    headerRight: () =>
      createElement(
        View,
        { style: [styles.row, styles.right] },
        createElement(NotificationBellButton, {
          isNotificationArrived: params?.isNotificationArrived,
          onPress: () => params?.onClickNotification?.(),
        }),
        createElement(ProfileAvatarButton, {
          exclusive: params?.exclusiveUser === true,
          onPress: () => navigation.navigate('Profile'),
        }),
      ),
  };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  right: { marginRight: 8 },
});
