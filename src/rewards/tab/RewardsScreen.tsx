/**
 * The Rewards tab (also the main-stack route `Rewards`): the page the back-end lays out, then
 * the deals section with Special Offers, the deal count and Filters, Search, the category strip
 * and the active category's deals, page by page. The whole tab is one virtualised list: the
 * laid-out page and the section's head are its header, the deals its rows (each of a fixed
 * height, so the list knows where every row lies without drawing it).
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Analytics } from '../../core/analytics';
import type { RewardsScreenProps } from '../../core/navigation/screenTypes';
import { LoadingIndicator } from '../../core/overlays';
import { triggerInAppMessage } from '../../core/startup/marketingSdk';
import { colors, fonts } from '../../core/theme';
import { safeGet } from '../../core/utils';
import { COMPONENT_MAP, type Deal, type DealEntity, type DealUpdater } from '../../kit';
import { strings } from '../../strings';
import { DrawerMenuButton, placeholder, RefreshGate, TopLoadingBar } from '../../ui';
import { openDealByRule } from '../deals/tapRule';
import type { DealRow } from '../deals/dealPage';
import { DealCategoryCell } from '../filters/DealCategoryCell';
import { DealFilterSheet } from '../filters/DealFilterSheet';
import { ChevronIcon, FilterIcon, GiftIcon, SearchIcon } from '../icons';
import { DealRows } from '../lists/DealRows';
import { asRewardsNavigation } from '../navigation';
import { NearMeButton } from '../nearMe/NearMeButton';
import { REWARDS_IDS } from './rewardsIds';
import { useRewardsTab } from './useRewardsTab';

/**
 * Drawn by the navigator's header rather than inside the screen, so it gets the navigation object
 * as a prop for the drawer button.
 */
function HeaderLeft({
  navigation,
}: {
  /**
   * Taken from the drawer button's own props, so the two types cannot drift apart.
   */
  navigation: Parameters<typeof DrawerMenuButton>[0]['navigationProps'];
}) {
  return (
    <View style={styles.headerLeft}>
      <DrawerMenuButton navigationProps={navigation} />
      <Text style={[fonts.T1_SEMI_BOLD, styles.headerTitle]}>
        {strings.homeInitial.tabLabelRewards}
      </Text>
    </View>
  );
}

function MyVouchersButton({ onPress }: { onPress(): void }) {
  return (
    <Pressable
      onPress={onPress}
      testID={REWARDS_IDS.myVouchers}
      accessibilityRole="button"
      style={styles.headerRight}
    >
      <Text style={[fonts.P1, styles.headerRightText]}>{strings.rewardsMyVouchers.title}</Text>
      <ChevronIcon width={14} height={14} />
    </Pressable>
  );
}

/**
 * Joins the loads and state of `useRewardsTab` to the list, the header buttons and the filter
 * sheet. The screen itself holds just what belongs to drawing: measured positions, the pull gate
 * and whether the sheet is open. Everything about deals, categories and filters is read from
 * `state` and changed through the hook's callbacks.
 */
export function RewardsScreen({ navigation: screenNavigation }: RewardsScreenProps) {
  const navigation = asRewardsNavigation(screenNavigation);
  const list = useRef<FlatList<DealRow>>(null);
  // The y position of the deals section below the laid-out cards, written on layout. It is a ref
  // because it is read at scroll time and needs no redraw when it changes.
  const sectionTop = useRef(0);
  // Measured height of everything above the first row, 0 until the first layout. It is handed to
  // the list along with the fixed-height rows, since a row's position starts below this header.
  const [headerHeight, setHeaderHeight] = useState(0);
  const [gate, setGate] = useState(() => new RefreshGate());
  const [filterOpen, setFilterOpen] = useState(false);

  // Scrolls 20 past the section's top edge: with the section laid out at y 640, the list goes to
  // offset 660. Before any layout the top counts as 0.
  const scrollToDeals = useCallback(() => {
    list.current?.scrollToOffset({ offset: sectionTop.current + 20, animated: true });
  }, []);
  const tab = useRewardsTab({ scrollToDeals });
  const { state } = tab;

  useEffect(() => {
    triggerInAppMessage('app_rewards');
    Analytics.init('Rewards');
  }, []);
  // The pull's 30 seconds count from each fresh page.
  useEffect(() => {
    // `isLoading` turns true at the start of a full refresh, so the gate is replaced then and not
    // when later pages of deals load. A refresh begun while the page is still loading does not
    // change the flag and keeps the current gate.
    if (state.isLoading) setGate(new RefreshGate());
  }, [state.isLoading]);

  const openMyVouchers = useCallback(
    () =>
      navigation.navigate('RewardsMyVouchers', {
        data: { title: strings.rewardsMyVouchers.title, enableSwipeToDelete: true },
      }),
    [navigation],
  );

  // A layout effect sets the header before the screen is painted, so the navigator's default title
  // does not flash first. The empty title leaves the left element as the visible heading.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerLeft: () => <HeaderLeft navigation={navigation} />,
      headerRight: () => <MyVouchersButton onPress={openMyVouchers} />,
    });
  }, [navigation, openMyVouchers]);

  // Deals of the list go through the tap rule, which picks the destination. `tab.onDealUpdated`
  // goes along so that a change made to the deal elsewhere can be written back into its row here.
  const onPressDeal = useCallback(
    (entity: DealEntity) => openDealByRule(entity, navigation, { onUpdated: tab.onDealUpdated }),
    [navigation, tab.onDealUpdated],
  );
  // Deals inside the laid-out cards open the detail screen directly. They carry the card's own
  // updater, because they are not among the rows this tab keeps.
  const onPressRewardContainer = useCallback(
    (deal: Deal, updater: DealUpdater) =>
      navigation.navigate('OfferDetail', { data: deal, item: updater }),
    [navigation],
  );

  // The active category id is -1 until the deals section has answered, so neither rows nor the
  // empty text can appear before then. They also stay away if the section fails, since the id is
  // not set in that case.
  const showList = !state.dealCategoryRefreshing && Number(state.activeDealCategoryId) > 0;
  const rows = showList && !state.isLoading ? state.rows : [];

  // Rebuilt when the tab's state changes, but not when the sheet opens or the header height is
  // measured. Without the memo, each height measurement would build the cards again. A value used
  // inside must be listed in the dependencies, or the header keeps showing the old one.
  const header = useMemo(() => {
    // While the page layout loads, the placeholder stands in for the whole header, including
    // Filters, Search and the category strip, so none of them can be pressed against state that is
    // being replaced.
    if (state.isLoading) return placeholder(strings.rewardsScreen.deals);
    return (
      <View>
        {state.rewardData.map((item, i) => {
          // The back-end names the card to draw. A name that `COMPONENT_MAP` does not know gives
          // undefined and the item is skipped, so a new kind of card leaves a gap instead of
          // breaking the page.
          const Card = COMPONENT_MAP[item.component as keyof typeof COMPONENT_MAP]?.component;
          if (!Card) return null;
          const data = safeGet(item, 'properties.data') as unknown;
          return (
            <Card
              key={`${item.component}:${i}`}
              item={item}
              data={data || undefined}
              fromReward
              onPressRewardContainer={onPressRewardContainer}
            />
          );
        })}
        <View
          style={styles.section}
          onLayout={(e: LayoutChangeEvent) => (sectionTop.current = e.nativeEvent.layout.y)}
        >
          <Pressable
            style={styles.special}
            testID={REWARDS_IDS.specialOffers}
            accessibilityRole="button"
            onPress={() =>
              navigation.navigate('RewardsMyVouchers', {
                data: {
                  title: strings.rewardsScreen.speciaOffers,
                  enableSwipeToDelete: false,
                  navigatingFrom: 'SPECIAL_OFFERS',
                },
              })
            }
          >
            <GiftIcon />
            <Text style={[fonts.H1_BOLD, styles.specialText]}>
              {strings.rewardsScreen.speciaOffers}
            </Text>
            <ChevronIcon color={colors.WHITE} />
          </Pressable>
          <View style={styles.countRow}>
            <Text style={[fonts.H1_BOLD, styles.count]} testID={REWARDS_IDS.dealCount}>
              {`${state.totalDeals} ${strings.rewardsScreen.lblDeals}`}
            </Text>
            <Pressable
              style={styles.filters}
              testID={REWARDS_IDS.filters}
              accessibilityRole="button"
              onPress={() => {
                // The groups are `false` until the deals section has answered and may be an empty
                // array afterwards. In both cases the press does nothing, because the sheet would
                // have no group to show.
                if (state.dealFilters && state.dealFilters.length > 0) setFilterOpen(true);
              }}
            >
              <FilterIcon />
              <Text style={[fonts.SMALL, styles.grey]}>{strings.rewardsScreen.btnFilters}</Text>
              {state.filterApplied ? (
                <View style={styles.dot} testID={REWARDS_IDS.filterDot} />
              ) : null}
            </Pressable>
          </View>
          <Pressable
            style={styles.search}
            testID={REWARDS_IDS.search}
            accessibilityRole="button"
            onPress={() =>
              navigation.navigate('DealsSearch', { allCategoryId: state.allCategoryId })
            }
          >
            <SearchIcon />
            <Text style={[fonts.P2, styles.grey, styles.searchText]}>
              {strings.rewardsScreen.lblSearch}
            </Text>
          </Pressable>
          {state.dealCategoryRefreshing ? (
            <LoadingIndicator loading message={strings.rewardsScreen.pleaseWait} />
          ) : (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              testID={REWARDS_IDS.categories}
              contentContainerStyle={styles.categories}
            >
              {state.dealCategories.map((c, i) => (
                <DealCategoryCell
                  key={`${String(c.id)}:${i}`}
                  item={c}
                  index={i}
                  activeDealCategoryId={state.activeDealCategoryId}
                  onPress={tab.selectCategory}
                />
              ))}
            </ScrollView>
          )}
          <View style={styles.line} />
        </View>
      </View>
    );
  }, [state, navigation, onPressRewardContainer, tab.selectCategory]);

  // The empty text needs a shown category and no load in progress. Without the `dealItemsLoading`
  // test it would flash after each category change, when the rows are cleared before the new page
  // arrives.
  const empty =
    showList && !state.isLoading && !state.dealItemsLoading ? (
      <Text style={[fonts.P1, styles.empty]} testID={REWARDS_IDS.empty}>
        {strings.addons.noItem_Found}
      </Text>
    ) : null;

  // The list receives the header, rows and footer state as one scrolling unit, while the loading
  // bar, near-me button and filter sheet sit beside it and do not scroll. The sheet is mounted
  // just while open, so anything it keeps itself is lost on closing; the shown group survives
  // because `state.filterTab` lives in the hook. `loadingMore` also covers a new category's first
  // page, not just appended pages.
  return (
    <View style={styles.screen} testID={REWARDS_IDS.screen}>
      <TopLoadingBar loading={state.isLoading} />
      <DealRows
        listRef={list}
        testID={REWARDS_IDS.list}
        loadingMoreID={REWARDS_IDS.loadingMore}
        look="inset"
        rows={rows}
        onPressDeal={onPressDeal}
        head={<View onLayout={(e) => setHeaderHeight(e.nativeEvent.layout.height)}>{header}</View>}
        headHeight={headerHeight}
        empty={empty}
        loadingMore={state.dealItemsLoading && !state.isLoading}
        loadingText={strings.myAccount.crp.loading}
        onEndReached={tab.onScrollReachedEnd}
        refreshing={state.scrollViewRefreshing}
        onRefresh={tab.onPullRefresh}
        refreshGate={gate}
      />
      <NearMeButton
        onOpen={() => navigation.navigate('WhatsAroundMe')}
        resetKey={state.isLoading}
      />
      {filterOpen && state.dealFilters ? (
        <DealFilterSheet
          groups={state.dealFilters}
          tabIndex={state.filterTab}
          onTabChange={tab.setFilterTab}
          onFilterApplied={tab.applyFilters}
          onClearFilters={tab.clearFilters}
          onClose={() => setFilterOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The fixed heights here belong to the header and are included in its measured height, so changing
 * them needs no matching change in the row positions. The filter dot is round because its radius
 * of 4.5 is half its side of 9.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  headerLeft: { flexDirection: 'row', alignItems: 'center' },
  headerTitle: { marginLeft: 4 },
  headerRight: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  headerRightText: { color: colors.PRIMARY, marginRight: 4 },
  section: { backgroundColor: colors.WHITE, paddingTop: 10 },
  special: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    paddingHorizontal: 16,
    height: 56,
    borderRadius: 10,
    backgroundColor: colors.PRIMARY,
  },
  specialText: { flex: 1, color: colors.WHITE, marginLeft: 12 },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 15,
    marginTop: 18,
  },
  count: { flexShrink: 1 },
  filters: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingLeft: 10 },
  grey: { color: colors.TEXT_SECONDARY, marginLeft: 6 },
  dot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: colors.PRIMARY, marginLeft: 5 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 12,
    paddingHorizontal: 12,
    height: 40,
    borderWidth: 1,
    borderColor: colors.GRAY_2,
    borderRadius: 6,
  },
  searchText: { marginLeft: 8 },
  categories: { paddingHorizontal: 10, paddingTop: 12 },
  line: { height: 1, backgroundColor: colors.GRAY_2, marginTop: 4 },
  empty: { textAlign: 'center', color: colors.TEXT_SECONDARY, paddingVertical: 40 },
});
