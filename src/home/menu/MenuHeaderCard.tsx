import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '../../core/theme';
import { ChevronRightIcon } from '../../core/widgets/icons';
import { isRecord } from '../../core/utils';
import { MenuProfilePicture } from './menuIcons';
import { greeting, shownNumber } from './menuRules';
import { MENU_IDS } from './testIds';

export interface MenuHeaderCardProps {
  basicDetail: unknown;
  /** The profile row. */
  onPress: () => void;
  /** The plan row. */
  onPressPlanView: () => void;
}

/**
 * The side menu's header card on the primary colour: the greeting and the number beside the
 * profile picture (opens the profile), and under a thin rule the current plan (opens its
 * details).
 */
export function MenuHeaderCard({ basicDetail, onPress, onPressPlanView }: MenuHeaderCardProps) {
  const b = isRecord(basicDetail) ? basicDetail : {};
  const plan =
    isRecord(b.existplan) && typeof b.existplan.name === 'string' ? b.existplan.name : '';
  return (
    <View style={styles.card} testID={MENU_IDS.header}>
      <View style={styles.top} />
      <Pressable
        style={styles.profileRow}
        onPress={onPress}
        testID={MENU_IDS.profile}
        accessibilityRole="button"
      >
        <View style={styles.picture}>
          <MenuProfilePicture />
        </View>
        <View style={styles.lines}>
          <Text style={[fonts.H1, styles.white]} numberOfLines={1} testID={MENU_IDS.greeting}>
            {greeting(basicDetail)}
          </Text>
          <Text style={[fonts.H1_BOLD, styles.white]} numberOfLines={1} testID={MENU_IDS.number}>
            {shownNumber(b.msisdn)}
          </Text>
        </View>
      </Pressable>
      <Pressable
        style={styles.planRow}
        onPress={onPressPlanView}
        testID={MENU_IDS.planDetail}
        accessibilityRole="button"
      >
        <View style={styles.rule} />
        <View style={styles.planLine}>
          <Text style={[fonts.P2, styles.white, styles.plan]} numberOfLines={1}>
            {plan}
          </Text>
          <ChevronRightIcon size={11} color={colors.WHITE} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: 140, backgroundColor: colors.PRIMARY },
  top: { height: '22%' },
  profileRow: { height: '50%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  picture: { width: 70, height: 70, alignItems: 'center', justifyContent: 'center' },
  lines: { flex: 1, marginLeft: 12 },
  white: { color: colors.WHITE },
  planRow: { height: '28%', alignItems: 'center' },
  rule: { height: 0.25, width: '90%', backgroundColor: colors.WHITE },
  planLine: {
    flex: 1,
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  plan: { fontWeight: '500', flex: 1, marginRight: 8 },
});
