import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, fonts } from '../../core/theme';
import { IconView, type IconSource } from '../icons';
import { buttonId } from './buttonIds';

export interface ArrowRowButtonProps {
  text?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** The trailing icon (callers pass the grey right arrow). */
  iconSource?: IconSource;
  /** Tint of the icon; `TEXT_SECONDARY` when absent. */
  imageTintColor?: string;
  touchableStyleWrap?: StyleProp<ViewStyle>;
  textWarp?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

/** A link row: its text and a small trailing arrow. */
export function ArrowRowButton({
  text = '',
  onPress,
  iconSource,
  imageTintColor,
  touchableStyleWrap,
  textWarp,
  textStyle,
  imageStyle,
}: ArrowRowButtonProps) {
  const id = buttonId(text);
  return (
    <TouchableOpacity
      style={touchableStyleWrap}
      onPress={onPress}
      testID={id}
      accessibilityLabel={text || undefined}
      accessibilityRole="button"
    >
      <View style={[styles.row, textWarp]}>
        <Text style={[fonts.P1, styles.text, textStyle]}>{text}</Text>
        {iconSource !== undefined && (
          <IconView
            source={iconSource}
            width={8}
            height={12}
            resizeMode="stretch"
            tintColor={imageTintColor ?? colors.TEXT_SECONDARY}
            style={[styles.icon, imageStyle]}
          />
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  text: { flex: 1.5, alignSelf: 'flex-start' },
  icon: { alignSelf: 'flex-end', marginEnd: 8 },
});
