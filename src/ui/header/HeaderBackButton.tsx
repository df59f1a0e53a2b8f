import { Pressable, StyleSheet } from 'react-native';
import { BackArrowIcon } from '../../assets/icons/BackArrowIcon';
import { colors } from '../../core/theme';
import { platform } from '../../platform/os';
import { strings } from '../../strings';
import { HEADER_IDS } from './headerIds';

export interface HeaderBackButtonProps {
  onPress: () => void;
  testID?: string;
}

/**
 * The header's back arrow for a screen that decides itself what back does (asks first,
 * returns home): it looks like the stack's own arrow and runs `onPress`.
 */
export function HeaderBackButton({ onPress, testID = HEADER_IDS.back }: HeaderBackButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={strings.modal.goBack}
      testID={testID}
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
