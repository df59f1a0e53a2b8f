/**
 * One deal in a reward list: the picture with its flag or run-out overlay, the merchant, the
 * views (or, near me, the distance), and the title with its tag pictures. The row is drawn once,
 * when it is created: later props, or a deal replaced in its entity, leave it as it was. A list
 * that must show a changed deal gives it a new row (a new key).
 */
import { memo, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { DealFlagBackground, RewardsEyeIcon } from '../../assets/icons/DealPictures';
import { colors, fonts } from '../../core/theme';
import { configValue } from '../../platform/config';
import { NetworkImage } from '../../platform/image';
import { DealEntity } from './DealEntity';
import type { Deal } from './dealTypes';
import { DEAL_IDS } from './dealIds';

export interface DealCellProps {
  /** The deal to draw. */
  dealEntity?: DealEntity;
  /** A deal record; when given, the cell wraps it in an entity of its own and `dealEntity` is unused. */
  data?: Deal;
  /** Called with the row's entity; the list that owns the row decides what a press does. */
  onPress?: (entity: DealEntity) => void;
  /** In the near-me list: the distance instead of the views. */
  showRadius?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** What the row shows, taken once from the entity. */
function drawnFrom(entity: DealEntity, showRadius: boolean) {
  const exhausted = entity.isExhausted();
  const flag = entity.getFlagTag();
  const views = entity.getViews();
  const subtitle = entity.getSubtitle();
  return {
    icon: entity.getIcon(),
    title: entity.getTitle(),
    subtitle,
    label: `deal_${subtitle || 'title'}`,
    flag: flag ? (flag.title ?? '') : null,
    overlay: exhausted ? (entity.getOverlayText() ?? '') : null,
    side: showRadius
      ? { distance: String(entity.getItem().distance ?? '') }
      : views === 'N/A'
        ? null
        : { views: views === '' || views === 0 || views == null ? '0' : String(views) },
    tags: entity.getTags().map((t) => `${configValue('IMAGE_BASE_URL') ?? ''}${t?.icon ?? ''}`),
  };
}

function DealCellView({ dealEntity, data, onPress, showRadius = false, style }: DealCellProps) {
  const [entity] = useState(() =>
    data ? new DealEntity(data) : (dealEntity ?? new DealEntity({})),
  );
  const [row] = useState(() => drawnFrom(entity, showRadius));
  const [press] = useState(() => onPress);
  const dim = row.overlay !== null ? styles.dimmed : null;

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[styles.row, style]}
      onPress={() => press?.(entity)}
      accessibilityLabel={row.label}
      testID={row.label}
    >
      <View style={styles.frame}>
        <NetworkImage source={{ uri: row.icon, priority: 'normal' }} style={styles.picture} />
        {row.flag !== null ? (
          <View style={styles.flag} testID={DEAL_IDS.flag}>
            <DealFlagBackground />
            <Text style={styles.flagText} numberOfLines={1} ellipsizeMode="tail">
              {row.flag.toUpperCase()}
            </Text>
          </View>
        ) : null}
        {row.overlay !== null ? (
          <View style={styles.overlay} testID={DEAL_IDS.overlay}>
            <Text style={[fonts.H2, styles.overlayText]}>{row.overlay.toUpperCase()}</Text>
          </View>
        ) : null}
      </View>
      <View style={[styles.details, dim]}>
        <View style={styles.firstLine}>
          <Text style={[fonts.P2, styles.merchant]} numberOfLines={2}>
            {row.title}
          </Text>
          {row.side && 'distance' in row.side ? (
            <Text style={[fonts.P1, styles.distance]}>{row.side.distance}</Text>
          ) : row.side ? (
            <View style={styles.views} testID={DEAL_IDS.views}>
              <RewardsEyeIcon width={15} height={10} />
              <Text style={[fonts.SMALL, styles.viewsText]}>{row.side.views}</Text>
            </View>
          ) : null}
        </View>
        <Text style={[fonts.MEDIUM, styles.subtitle]} numberOfLines={3}>
          {row.subtitle}
          {row.tags.map((uri, i) => (
            <Text key={i}>
              {' '}
              <Image source={{ uri }} style={styles.tag} />{' '}
            </Text>
          ))}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/** Never drawn again once drawn. */
export const DealCell = memo(DealCellView, () => true);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: colors.WHITE, padding: 10 },
  frame: {
    width: '42%',
    height: 100,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.TEXT_TERTIARY,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: 100 },
  flag: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 25,
    maxWidth: '90%',
    justifyContent: 'center',
    paddingLeft: 6,
    paddingRight: 14,
  },
  flagText: { color: colors.WHITE, fontSize: 10, fontFamily: fonts.SMALL.fontFamily },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  overlayText: { color: colors.WHITE, textAlign: 'center' },
  details: { flex: 1, marginLeft: 15 },
  dimmed: { opacity: 0.5 },
  firstLine: { flexDirection: 'row', alignItems: 'flex-start' },
  merchant: { flex: 1, marginRight: 8 },
  distance: { fontSize: 13 },
  views: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  viewsText: { marginLeft: 4, color: colors.TEXT_SECONDARY },
  subtitle: { lineHeight: 22, marginTop: 4 },
  tag: { width: 17, height: 17 },
});
