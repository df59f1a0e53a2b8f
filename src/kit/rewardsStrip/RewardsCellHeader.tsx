/*
 * Draws the title row above a strip of deals, with an optional link at the right that calls
 * `onPress`. It keeps no state: the caller decides the title, the press and whether the link
 * appears, and the link's label is read from the active strings at each render.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ChevronRightIcon } from '../../core/widgets/icons';
import { colors, fonts } from '../../core/theme';
import { strings } from '../../strings';
import { viewAllId } from './rewardsStripIds';

export interface RewardsCellHeaderProps {
  title: string;
  /**
   * Without a handler the link is still drawn, but a press does nothing.
   */
  onPress?: () => void;
  hideViewAll?: boolean;
  /**
   * Applied after the row's own style, so it wins: the rewards strip's width of 90% replaces the
   * 100% below.
   */
  style?: StyleProp<ViewStyle>;
}

/** The title row of a deals strip, with its "View All" link at the right. */
export function RewardsCellHeader({
  title,
  onPress,
  hideViewAll = false,
  style,
}: RewardsCellHeaderProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={[fonts.P1, styles.title]} numberOfLines={1}>
        {title}
      </Text>
      {hideViewAll ? null : (
        <Pressable
          accessibilityRole="button"
          testID={viewAllId(title)}
          onPress={onPress}
          style={styles.viewAll}
        >
          <Text style={[fonts.P1, styles.viewAllText]}>{strings.rewardsScreen.view_All}</Text>
          <ChevronRightIcon size={13} color={colors.GRAY} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * `flexShrink` lets a long title give way and be cut to one line, so the link keeps its room.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.WHITE,
    width: '100%',
    height: 40,
  },
  title: { flexShrink: 1 },
  viewAll: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  viewAllText: { color: colors.GRAY, marginRight: 8 },
});
