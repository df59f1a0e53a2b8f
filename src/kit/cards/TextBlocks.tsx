import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, fonts } from '../../core/theme';

export interface TextBlockProps {
  title?: string;
  /** Laid over the block's style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the text's style. */
  textStyle?: StyleProp<TextStyle>;
}

function TextBlock({
  title = '',
  containerStyle,
  textStyle,
  look,
}: TextBlockProps & { look: StyleProp<TextStyle> }) {
  return (
    <View style={[styles.block, containerStyle]}>
      <Text style={[look, textStyle]}>{title}</Text>
    </View>
  );
}

/** A full-width heading. */
export function Title(props: TextBlockProps) {
  return <TextBlock {...props} look={fonts.H1} />;
}

/** A full-width description text, in the secondary colour. */
export function Description(props: TextBlockProps) {
  return <TextBlock {...props} look={styles.description} />;
}

const styles = StyleSheet.create({
  block: { width: '100%' },
  description: { ...fonts.P1, color: colors.TEXT_SECONDARY, lineHeight: 19 },
});
