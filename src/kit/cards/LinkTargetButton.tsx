/*
 * Draws a text as a pressable link, where the one `text` is both what is shown and what the test
 * id is made from.
 */
import {
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, fonts } from '../../core/theme';
import { linkTargetId } from './cardIds';

export interface LinkTargetButtonProps {
  text?: string;
  /**
   * `CardTitleRow` passes its own optional action straight on, so this may be undefined; the
   * default then makes a press do nothing.
   */
  onPress?: () => void;
  /** On the touchable. */
  style?: StyleProp<ViewStyle>;
  /** Added to the link's text style. */
  textStyle?: StyleProp<TextStyle>;
}

const NOTHING = () => undefined;

/** An underlined link text in the primary colour. */
export function LinkTargetButton({
  text = '',
  onPress = NOTHING,
  style = {},
  textStyle,
}: LinkTargetButtonProps) {
  const id = linkTargetId(text);
  return (
    <TouchableOpacity style={style} onPress={onPress} testID={id} accessibilityRole="link">
      <Text
        style={[fonts.P1, { color: colors.PRIMARY, textDecorationLine: 'underline' }, textStyle]}
      >
        {text}
      </Text>
    </TouchableOpacity>
  );
}
