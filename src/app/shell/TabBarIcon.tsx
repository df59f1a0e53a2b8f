import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { IconComponent } from '../../assets/icons/types';
import { platform } from '../../platform/os';
import { colors, fonts } from '../../core/theme';
import { tabBarIconId } from './shellIds';

export type IconAlign = 'left' | 'center' | 'right';

export interface IconBox {
  width?: number;
  height?: number;
}

export interface TabBarIconProps {
  text?: string;
  iconSource?: IconComponent;
  focused?: boolean;
  /** Overrides the 19.65 by 18 of the image. */
  iconStyle?: IconBox;
  align?: IconAlign;
  /** Laid over the column (the rewards icon shifts it). */
  columnStyle?: StyleProp<ViewStyle>;
}

const ALIGN: Record<IconAlign, ViewStyle['alignItems']> = {
  left: 'flex-start',
  center: 'center',
  right: 'flex-end',
};

function tabIconLabel(text: string): string {
  return tabBarIconId(text);
}

/**
 * An image above its caption, in a column as wide as the tab and pushed toward `align`.
 * Focused, both take the primary colour; otherwise the image keeps its own colours.
 * It has no press handler of its own: a press reaches the button around it.
 */
export function TabBarIcon({
  text = '',
  iconSource: Icon,
  focused = false,
  iconStyle,
  align = 'center',
  columnStyle,
}: TabBarIconProps) {
  const width = iconStyle?.width ?? 19.65;
  const height = iconStyle?.height ?? 18;
  return (
    <View
      style={[styles.column, { alignItems: ALIGN[align] }, columnStyle]}
      testID={tabIconLabel(text)}
    >
      <View style={styles.item}>
        <View style={[styles.imageBox, { width, height }]}>
          {Icon ? (
            <Icon
              width={width}
              height={height}
              // Fitted inside the box on Android, filling it on iOS.
              resize={platform.isIOS ? 'stretch' : 'contain'}
              {...(focused ? { color: colors.PRIMARY } : {})}
            />
          ) : null}
        </View>
        <Text
          style={[
            fonts.SMALL,
            styles.caption,
            { color: focused ? colors.PRIMARY : colors.TEXT_SECONDARY },
          ]}
          numberOfLines={1}
        >
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  item: { alignItems: 'center' },
  imageBox: { alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: 3, textAlign: 'center' },
});
