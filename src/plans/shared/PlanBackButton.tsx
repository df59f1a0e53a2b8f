/*
 * Draws the arrow as a labelled button and leaves what happens on a press to the caller's onPress.
 */
import { Pressable, StyleSheet } from 'react-native';
import { BackArrowIcon } from '../../assets/icons/BackArrowIcon';
import { colors } from '../../core/theme';
import { platform } from '../../platform/os';
import { strings } from '../../strings';
import { PLAN_SHARED_IDS } from './planSharedIds';

/** The header's back arrow of the plan screens; its accessible name is what it does. */
export function PlanBackButton({ onPress }: { onPress: () => void }) {
  // The 28 by 18 arrow plus 5 of padding on each side makes a 38 by 28 button; hitSlop adds 8 on
  // each side, so touches count within 54 by 44.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={strings.modal.goBack}
      testID={PLAN_SHARED_IDS.back}
      onPress={onPress}
      hitSlop={8}
      style={[styles.button, { marginHorizontal: platform.isIOS ? 22 : 12 }]}
    >
      <BackArrowIcon width={28} height={18} color={colors.TEXT_PRIMARY} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 5, alignItems: 'center', justifyContent: 'center' },
});
