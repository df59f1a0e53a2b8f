/**
 * The usage groups of the usage details screen as an accordion: one section per group, at
 * most one open, the first open at first; an open section shows a usage card per component.
 */
import { useState } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colors, fonts, shadow } from '../../core/theme';
import { getImageUrl } from '../../core/links';
import { ContentCard, type UsageComponent } from '../../kit';
import { Accordion } from '../../platform/accordion';
import { NetworkImage } from '../../platform/image';
import { PrimaryText, deviceMetrics } from '../../ui';
import { usageGroupLabel, type UsageGroup, type UsageGroupHeaderRecord } from './usageLines';

/** The arrow of a group header: up while the group is open, down otherwise. */
function GroupArrow({ up }: { up: boolean }) {
  return (
    <Svg
      width={16}
      height={14}
      viewBox="0 0 16 14"
      testID={up ? 'usageGroup_arrow_up' : 'usageGroup_arrow_down'}
    >
      <Path
        d={up ? 'M2 10.5 8 4l6 6.5' : 'M2 3.5 8 10l6-6.5'}
        stroke={colors.PRIMARY}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export interface UsageGroupHeaderProps {
  data: UsageGroupHeaderRecord | null | undefined;
  index: number;
  /** The open group's position, or −1 when all are closed. */
  activeIndex: number;
  height?: number;
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
}

export function UsageGroupHeader({
  data,
  index,
  activeIndex,
  height = 60,
  width = '100%',
  style,
}: UsageGroupHeaderProps) {
  const icon = getImageUrl(typeof data?.imageUrl === 'string' ? data.imageUrl : undefined);
  return (
    <View style={[styles.header, { height, width }, style]} testID={usageGroupLabel(data)}>
      <NetworkImage source={{ uri: icon }} style={styles.icon} resizeMode="contain" />
      <PrimaryText style={styles.name} numberOfLines={1}>
        {typeof data?.name === 'string' ? data.name : ''}
      </PrimaryText>
      <View style={styles.arrow}>
        <GroupArrow up={activeIndex === index} />
      </View>
    </View>
  );
}

export interface UsageGroupListProps {
  data: readonly UsageGroup[];
  constantUrls?: unknown;
  /** Accepted for the cards; each card reads the shared-data flag from its own component. */
  isMemberLine?: boolean;
  /** The store's `user` slice, handed to the cards (they read the secondary account type). */
  user?: unknown;
}

const CARD_WIDTH = () => deviceMetrics.window.width - 12;

export function UsageGroupList({ data, constantUrls, user }: UsageGroupListProps) {
  // The open group belongs to the list: new usage details keep it.
  const [active, setActive] = useState<number[]>([0]);
  const activeIndex = active[0] ?? -1;
  return (
    <Accordion
      sections={data}
      activeSections={active}
      onChange={setActive}
      headerLabel={(group) => usageGroupLabel(group.headerComponents)}
      renderHeader={(group, index) => (
        <UsageGroupHeader data={group.headerComponents} index={index} activeIndex={activeIndex} />
      )}
      renderContent={(group) => (
        <View style={styles.content}>
          {(Array.isArray(group.listComponents) ? group.listComponents : []).map((c, i) => (
            <View key={i} style={styles.card}>
              <ContentCard
                data={c as UsageComponent}
                width={CARD_WIDTH()}
                user={user}
                constantUrls={constantUrls}
              />
            </View>
          ))}
        </View>
      )}
      sectionContainerStyle={styles.section}
    />
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 16 },
  header: {
    ...shadow.card,
    backgroundColor: colors.WHITE,
    borderRadius: 10,
    marginVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 30, height: 30, marginLeft: 23 },
  name: { ...fonts.H1, flex: 1, marginLeft: 16 },
  arrow: { marginRight: 18.5, marginLeft: 8 },
  content: { marginHorizontal: -16 },
  card: { alignItems: 'center', marginVertical: 8 },
});
