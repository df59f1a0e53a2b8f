import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../core/theme';

export interface ScreenContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Accepted for the screens that pass it; the container never applies safe-area insets,
   * screens that need them wrap it in a safe-area view of their own.
   */
  disableSafeArea?: boolean;
  testID?: string;
}

/** The seashell background of a screen. */
export function ScreenContainer({ children, style, testID }: ScreenContainerProps) {
  return (
    <View style={[styles.root, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.BACKGROUND_SEASHELL },
});
