import { Pressable, StyleSheet, Text } from 'react-native';
import { colors, fonts } from '../../core/theme';

export interface DgsLinkRowProps {
  name?: string;
  /** Carried for the caller; the row itself opens nothing. */
  url?: string;
  onPress?: () => void;
  testID?: string;
}

/** A further link of a digital service: its name, underlined, on a light row. */
export function DgsLinkRow({ name = '', onPress = () => undefined, testID }: DgsLinkRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={name || undefined}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={[fonts.P2, styles.name]}>{name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 46,
    paddingVertical: 10,
    marginBottom: 10,
    justifyContent: 'center',
    alignItems: 'flex-start',
    backgroundColor: colors.BACKGROUND_CARD_2,
  },
  pressed: { opacity: 0.5 },
  name: { color: colors.PRIMARY, textDecorationLine: 'underline', marginLeft: 15, marginRight: 15 },
});
