/*
 * Draws a one-line title and a right arrow in a white row that is one button as a whole. It holds
 * no state and navigates nowhere itself: a tap goes straight to the caller's `onPress`.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, fonts, shadow } from '../../core/theme';
import { ChevronRightIcon } from '../../core/widgets/icons';
import { WINDOW_WIDTH } from './cardMetrics';
import { CARD_IDS } from './cardIds';

export interface ArrowTitleCardProps {
  title?: string;
  onPress?: () => void;
}

const NOTHING = () => undefined;

/** A full-width row card with a title and a right arrow that opens a screen. */
export function ArrowTitleCard({ title = '', onPress = NOTHING }: ArrowTitleCardProps) {
  // Built from the shown title, so it changes with the language, and two cards of the same title
  // share one id.
  const id = `button_arrowTitle_${title}`;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.card}
      testID={id}
      accessibilityRole="button"
    >
      <Text style={[fonts.T1, styles.title]} numberOfLines={1}>
        {title}
      </Text>
      <View testID={CARD_IDS.arrow}>
        <ChevronRightIcon size={18} color={colors.TEXT_SECONDARY} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Centred at the window's width less 30, the card keeps 15 free on each side: a window of 360
 * gives 330.
 */
const styles = StyleSheet.create({
  card: {
    ...shadow.card_2,
    backgroundColor: colors.WHITE,
    borderRadius: 10,
    height: 48,
    width: WINDOW_WIDTH - 30,
    alignSelf: 'center',
    marginVertical: 10,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { flexShrink: 1, marginRight: 10 },
});
