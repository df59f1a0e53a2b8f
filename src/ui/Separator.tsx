import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../core/theme';

export interface SeparatorProps {
  seperatorStyle?: StyleProp<ViewStyle>;
}

/** The thick grey band between sections. */
export function Separator({ seperatorStyle }: SeparatorProps) {
  return <View style={[styles.band, seperatorStyle]} />;
}

const styles = StyleSheet.create({
  band: { height: 6, backgroundColor: colors.GRAY_2, alignSelf: 'stretch' },
});
