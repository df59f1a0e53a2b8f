/**
 * One deal of the rewards strip: picture, merchant and views, the title with up to two tag
 * pictures, a special tag, and an overlay once the deal has run out. A tap checks eligibility,
 * whether the deal has run out and whether it has started, then opens the deal (or, in the
 * Rewards tab, hands it to the tab). The detail screen hands back the deal it loads; one the
 * subscriber has grabbed leaves the strip.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RewardsEyeIcon } from '../../assets/icons/DealPictures';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import { ModalManager, ToastHost } from '../../core/overlays';
import { colors, fonts, shadow } from '../../core/theme';
import { isCurrentTimeGreater } from '../../core/utils';
import { getImageUrl } from '../../core/links';
import { NetworkImage } from '../../platform/image';
import { strings } from '../../strings';
import { TimerTagImage } from '../../ui';
import { cardExhaustion, cardTitle } from './dealCardRules';
import type { Deal, DealUpdater } from './dealTypes';
import { DEAL_IDS, dealCardId } from './dealIds';

export const DEAL_CARD_WIDTH = 225;
/** How long the run-out toast stays. */
export const EXHAUSTED_TOAST_MS = 2000;

export interface DealCardProps {
  item: Deal;
  /** The card's place in the strip. */
  index: number;
  /** Drawn inside the Rewards tab, which opens the deal itself. */
  fromReward?: boolean;
  onPressRewardContainer?: (deal: Deal, updater: DealUpdater, index: number) => void;
  /** Told of a deal the detail screen found grabbed, so that the strip drops it. */
  itemPass?: (deal: Deal) => void;
}

export function DealCard({
  item,
  index,
  fromReward = false,
  onPressRewardContainer,
  itemPass,
}: DealCardProps) {
  const [record, setRecord] = useState<Deal>(item);
  // Worked out once, when the card mounts; a deal handed back later keeps them.
  const [{ exhausted, overlayText }] = useState(() => cardExhaustion(item ?? {}));

  const onPress = () => {
    const eligibility = record.eligibility;
    if (eligibility && !eligibility.isEligible) {
      ModalManager.alert(eligibility.message ?? '', 'info');
      return;
    }
    if (exhausted) {
      ToastHost.show(
        overlayText
          ? `${strings.rewardsMyVouchers.thisDeal} ${overlayText}`
          : strings.rewardsMyVouchers.noDeals,
        EXHAUSTED_TOAST_MS,
      );
      return;
    }
    if (!isCurrentTimeGreater(record.promotion_start_at)) {
      ToastHost.show(strings.rewardsMyVouchers.not_activated);
      return;
    }
    const updater: DealUpdater = {
      updateItem: (deal) => {
        if (deal?.is_grabbed) itemPass?.(deal);
        setRecord(deal);
      },
    };
    if (fromReward) onPressRewardContainer?.(record, updater, index);
    else NavigationHelper.navigateTo('OfferDetail', { data: record, item: updater });
  };

  if (!record || record.is_grabbed) return null;
  const id = dealCardId(index);
  const views = record.views_count;
  const tags = Array.isArray(record.tags?.tag) ? record.tags.tag.slice(0, 2) : [];
  const special = record.tags?.otherTags?.[0];
  const dim = exhausted ? styles.dimmed : null;

  return (
    <Pressable style={styles.cell} onPress={onPress} testID={id} accessibilityLabel={id}>
      <View style={styles.top}>
        <View style={styles.frame}>
          <NetworkImage source={{ uri: getImageUrl(record.deal_image) }} style={styles.picture} />
          {exhausted ? (
            <View style={styles.overlay} testID={DEAL_IDS.cardOverlay}>
              <Text style={[fonts.H2, styles.overlayText]}>{overlayText ?? ''}</Text>
            </View>
          ) : null}
        </View>
        {!exhausted && special ? (
          <View style={styles.special} testID={DEAL_IDS.cardSpecial}>
            <TimerTagImage />
            <Text style={styles.specialText} numberOfLines={1}>
              {special.title ?? ''}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={[styles.merchantLine, dim]}>
        <Text style={[fonts.P2, styles.merchant]} numberOfLines={1}>
          {record.merchant_name ?? ''}
        </Text>
        {views === 'N/A' ? null : (
          <View style={styles.views} testID={DEAL_IDS.cardViews}>
            <RewardsEyeIcon />
            <Text style={[fonts.SMALL, styles.viewsText]}>{String(views ?? '')}</Text>
          </View>
        )}
      </View>
      <Text style={[fonts.P1, styles.title, dim]} numberOfLines={2} testID={DEAL_IDS.cardTitle}>
        {cardTitle(record.title)}{' '}
        {tags.map((t, i) => (
          <Text key={i}>
            <NetworkImage source={{ uri: getImageUrl(t?.icon) }} style={styles.tag} />{' '}
          </Text>
        ))}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: {
    ...shadow.card_2,
    width: DEAL_CARD_WIDTH,
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    marginHorizontal: 6,
    marginVertical: 8,
    paddingBottom: 10,
  },
  top: { height: 120 },
  frame: { height: 120, borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: 120 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayText: { color: colors.WHITE, textAlign: 'center' },
  special: {
    position: 'absolute',
    right: -6,
    bottom: 8,
    height: 22.5,
    maxWidth: 160,
    justifyContent: 'center',
    paddingLeft: 20,
    paddingRight: 10,
  },
  specialText: { color: colors.WHITE, fontSize: 10, fontFamily: fonts.SMALL.fontFamily },
  dimmed: { opacity: 0.3 },
  merchantLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginTop: 8,
  },
  merchant: { flex: 1, color: colors.TEXT_SECONDARY },
  views: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  viewsText: { marginLeft: 4, color: colors.TEXT_SECONDARY },
  title: { paddingHorizontal: 10, marginTop: 4 },
  tag: { width: 17, height: 17 },
});
