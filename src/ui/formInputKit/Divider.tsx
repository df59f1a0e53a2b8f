import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../core/theme';

export interface DividerProps {
  height?: number;
  color?: string;
  /** Applied after the rule's own style; `height` and `color` still win over it. */
  style?: StyleProp<ViewStyle>;
}

/** A full-width horizontal rule. */
export function Divider({ height = 1, color = colors.TEXT_SECONDARY, style }: DividerProps) {
  return <View style={[styles.rule, style, { height, backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  rule: { width: '100%' },
});
