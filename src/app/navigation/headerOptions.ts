import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { createElement } from 'react';
import { colors, FONT_FAMILY } from '../../core/theme';
import { BackToLoginButton, HeaderBackImage, QuickAccessHeaderTitle } from './headers';
import { slideFromRight } from './slideFromRight';
import { WrappingHeaderTitle } from './WrappingHeaderTitle';

/** The header and transition every route of both stacks starts from. */
export function defaultHeaderOptions(): StackNavigationOptions {
  return {
    ...TransitionPresets.SlideFromRightIOS,
    cardStyleInterpolator: slideFromRight,
    headerBackImage: () => createElement(HeaderBackImage),
    headerBackButtonDisplayMode: 'minimal',
    headerBackTitle: undefined,
    headerPressColor: '#fff',
    headerTitleAlign: 'left',
    // A screen names itself: until it does (while its code loads) the header shows no title,
    // never the route's name.
    title: '',
    // A long title wraps to a second line instead of being cut short.
    headerTitle: (props) => createElement(WrappingHeaderTitle, props),
    headerTitleStyle: {
      color: colors.TEXT_PRIMARY,
      fontWeight: '400',
      marginLeft: 0,
      textAlign: 'left',
      fontFamily: FONT_FAMILY,
    },
    // A screen fills the window and scrolls inside itself: the page around the app does not scroll.
    cardStyle: { backgroundColor: 'white', flex: 1 },
  };
}

/** The public quick-access page's header: its name on the left, the way back to the welcome screen on the right. */
export function quickAccessHeaderOptions(): StackNavigationOptions {
  return {
    title: '',
    headerTitleAlign: 'left',
    headerTitleStyle: { fontFamily: FONT_FAMILY },
    headerLeft: () => createElement(QuickAccessHeaderTitle),
    headerRight: () => createElement(BackToLoginButton),
  };
}
