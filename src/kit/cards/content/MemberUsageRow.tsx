import { StyleSheet, Text, View } from 'react-native';
import { colors, FONT_FAMILY_LITE, fonts } from '../../../core/theme';
import { Dot } from '../../../ui';
import { memberUsageId } from '../cardIds';

export interface MemberUsageRowProps {
  /** The line's mobile number. */
  msinid?: string;
  /** "Principal-Line" or "Member Line". */
  type: string;
  usageData: string;
}

/** One line of a shared-data plan's footer: a dot, the number and its kind, then its usage. */
export function MemberUsageRow({ msinid, type, usageData }: MemberUsageRowProps) {
  return (
    <View style={styles.row} testID={memberUsageId(msinid)}>
      <Dot radius={5} color={colors.GRAY_2} />
      <Text style={styles.line}>
        <Text style={[fonts.NOTE, styles.light]}>{`${msinid ?? ''} (${type}) : `}</Text>
        <Text style={[fonts.NOTE, styles.medium]}>{usageData}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  line: { flexShrink: 1, marginLeft: 8 },
  light: { fontFamily: FONT_FAMILY_LITE, fontWeight: '300' },
  medium: { fontWeight: '500' },
});
