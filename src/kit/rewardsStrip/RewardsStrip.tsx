/**
 * The rewards strip ("RewardContainer"): a titled row of deal cards that scrolls sideways,
 * with "View All" leading to the container's whole list. It loads its deals once, when it is
 * drawn, if the layout gave a request instead of deals; while it has none it draws nothing.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import { ModalManager } from '../../core/overlays';
import { colors } from '../../core/theme';
import { DealCard } from '../deals/DealCard';
import type { Deal, DealUpdater } from '../deals/dealTypes';
import { isRecord } from '../layout/readLayout';
import type { LayoutCardProps } from '../registry/types';
import { PageLayoutService } from '../service/PageLayoutService';
import { rewardsCellHeader } from './rewardsCellHeader';
import { REWARDS_STRIP_IDS } from './rewardsStripIds';

export interface RewardsStripProps extends LayoutCardProps<Deal[]> {
  /** The strip's title; the item's container name when empty. */
  title?: string;
  /** The container whose list "View All" opens, when the item names none. */
  containerId?: number;
  /** Replaces the way "View All" opens the list. */
  onPressViewAll?: () => void;
  /** Drawn by the rewards tab, which opens the deals itself. */
  fromReward?: boolean;
  onPressRewardContainer?: (deal: Deal, updater: DealUpdater, index: number) => void;
}

/** A deal with the key of its card, kept while the deal stays in the strip. */
interface Shown {
  key: string;
  deal: Deal;
}

let nextKey = 0;
const shown = (deals: unknown): Shown[] =>
  Array.isArray(deals)
    ? deals.filter(isRecord).map((deal) => ({ key: `deal${nextKey++}`, deal: deal as Deal }))
    : [];

const nonEmptyList = (value: unknown): value is unknown[] =>
  Array.isArray(value) && value.length > 0;

export function RewardsStrip({
  data,
  item,
  requestData,
  title = '',
  containerId,
  onPressViewAll,
  fromReward = false,
  onPressRewardContainer,
}: RewardsStripProps) {
  const [deals, setDeals] = useState<Shown[]>(() =>
    shown(data !== undefined ? data : item?.properties?.data),
  );
  // Taken when the strip is created: later properties change nothing.
  const [first] = useState(() => ({ data, requestData }));

  useEffect(() => {
    if (nonEmptyList(first.data) || !isRecord(first.requestData)) return undefined;
    let live = true;
    PageLayoutService.doApiCall(first.requestData).then(
      (answer) => {
        const list = answer?.data?.list;
        if (live && Array.isArray(list)) setDeals(shown(list));
      },
      (e: unknown) => {
        if (live) ModalManager.error(e);
      },
    );
    return () => {
      live = false;
    };
  }, [first]);

  const heading = title !== '' ? title : (item?.containerName ?? '');

  const itemPass = useCallback((grabbed: Deal) => {
    setDeals((now) => now.filter(({ deal }) => deal.deal_info_id !== grabbed.deal_info_id));
  }, []);

  const viewAll = () => {
    if (onPressViewAll) return onPressViewAll();
    NavigationHelper.navigateTo('RewardsMyVouchers', {
      data: {
        title: item?.containerName || heading,
        isContainer: true,
        containerId: item?.containerId ?? containerId,
      },
    });
  };

  if (deals.length === 0) return null;
  return (
    <View style={styles.block} testID={REWARDS_STRIP_IDS.strip}>
      <View style={styles.inner}>
        {rewardsCellHeader(heading, { onPress: viewAll, style: styles.header })}
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={deals}
          keyExtractor={(entry) => entry.key}
          renderItem={({ item: entry, index }) => (
            <DealCard
              item={entry.deal}
              index={index}
              fromReward={fromReward}
              itemPass={itemPass}
              onPressRewardContainer={
                fromReward
                  ? (deal, updater) => onPressRewardContainer?.(deal, updater, index)
                  : undefined
              }
            />
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.WHITE, minHeight: 264.5 },
  inner: { width: '100%', marginTop: 4, marginBottom: 8 },
  header: { width: '90%', alignSelf: 'center', marginBottom: 5 },
});
