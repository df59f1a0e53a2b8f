/*
 * Draws a pill that hands each press to its caller and holds no state of its own. The test id is
 * built from the visible text, so changing the wording also changes the id that tests look up.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fonts } from '../../core/theme';
import { ButtonArrow } from './tutorialArt';
import { tutorialButtonId } from './testIds';

export interface TutorialButtonProps {
  text: string;
  onPress: () => void;
  showArrow?: boolean;
  /** Laid over the pill's frame. */
  wrapStyle?: StyleProp<ViewStyle>;
}

/** The walkthrough's pill button: its text and, when asked, an arrow after it. */
export function TutorialButton({
  text,
  onPress,
  showArrow = false,
  wrapStyle,
}: TutorialButtonProps) {
  // The pressed style is last in the array, so its opacity holds even over one given in
  // `wrapStyle`.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.pill, wrapStyle, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={tutorialButtonId(text)}
    >
      <Text style={[fonts.H2, styles.text, showArrow && styles.beforeArrow]}>{text}</Text>
      {showArrow ? <ButtonArrow /> : null}
    </Pressable>
  );
}

/**
 * The radius is half the height (20 of 40), which makes the ends full half circles; change both
 * together.
 */
const styles = StyleSheet.create({
  pill: {
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    backgroundColor: colors.PRIMARY,
  },
  pressed: { opacity: 0.6 },
  text: { color: colors.WHITE, fontSize: 18, lineHeight: 22 },
  beforeArrow: { marginRight: 8 },
});
