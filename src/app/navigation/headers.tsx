import type { ReactNode } from 'react';
import {
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { BackArrowIcon } from '../../assets/icons/BackArrowIcon';
import { ChevronLeftIcon } from '../../assets/icons/ChevronLeftIcon';
import { platform } from '../../platform/os';
import { strings } from '../../strings';
import { colors, fonts } from '../../core/theme';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import { NAVIGATION_IDS } from './navigationIds';

/** The back arrow of the default header: fitted into 28 by 18. */
export function HeaderBackImage() {
  return (
    <View
      style={[styles.backImage, { margin: platform.isIOS ? 16 : 6 }]}
      testID={NAVIGATION_IDS.headerBackImage}
    >
      <BackArrowIcon width={28} height={18} color={colors.TEXT_PRIMARY} />
    </View>
  );
}

/** The left side of the public quick-access page's header: the page's name. */
export function QuickAccessHeaderTitle() {
  return <Text style={[fonts.T1, styles.sideText]}>{strings.login.public_access}</Text>;
}

/** The right side of the public quick-access page's header: the way back to the welcome screen. */
export function BackToLoginButton() {
  return (
    <Pressable
      accessibilityRole="button"
      testID={NAVIGATION_IDS.loginBack}
      onPress={() => NavigationHelper.navigateTo('Login')}
      style={styles.backToLogin}
    >
      <ChevronLeftIcon width={10} height={10} color={colors.PRIMARY} />
      <Text style={[fonts.P1, styles.backToLoginText]}>{strings.login.back_to_login}</Text>
    </Pressable>
  );
}

interface DrawerHeaderProps {
  title?: ReactNode;
  left?: ReactNode;
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * A header bar kept with the navigation kit for screens that draw their own: white, dark
 * status-bar content on the primary colour, title on the left, drawn up into the status-bar
 * area on Android. The caller's style wins.
 */
export function DrawerHeader({ title, left, right, style }: DrawerHeaderProps) {
  return (
    <View style={[styles.drawerHeader, platform.isAndroid && styles.underStatusBar, style]}>
      <StatusBar barStyle="dark-content" backgroundColor={colors.PRIMARY} translucent />
      {left}
      <View style={styles.drawerTitle}>
        {typeof title === 'string' ? <Text style={fonts.T1}>{title}</Text> : title}
      </View>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  backImage: { width: 28, height: 18, alignItems: 'center', justifyContent: 'center' },
  sideText: { marginLeft: 16 },
  backToLogin: { flexDirection: 'row', alignItems: 'center', marginRight: 16, padding: 4 },
  backToLoginText: { color: colors.PRIMARY, marginLeft: 4 },
  drawerHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    minHeight: 56,
    paddingHorizontal: 8,
  },
  underStatusBar: { paddingTop: StatusBar.currentHeight ?? 0 },
  drawerTitle: { flex: 1, alignItems: 'flex-start' },
});
