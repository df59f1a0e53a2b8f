/**
 * The near-me deals (`WhatsAroundMe`): the deals within a distance band around the
 * subscriber's position, narrowed by a keyword, page by page. The screen draws its own top
 * bar: back, the title, search, and the band chooser.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { MainScreenProps } from '../../core/navigation/screenTypes';
import { LoadingIndicator } from '../../core/overlays';
import { colors, fonts } from '../../core/theme';
import type { DealEntity } from '../../kit';
import { PopoverList } from '../../platform/popover';
import { strings } from '../../strings';
import { EmptyDataView, SearchHeaderBar } from '../../ui';
import { openDealByRule } from '../deals/tapRule';
import { BackIcon, RadiusIcon, SearchIcon } from '../icons';
import { DealRows } from '../lists/DealRows';
import { BANDS, emptyBand } from './bands';
import { NEAR_ME_IDS } from './nearMeIds';
import { useNearMeDeals } from './useNearMeDeals';
import { buttonId } from '../../ui/buttons/buttonIds';

/**
 * The band, the keyword, the rows and the loading flags live in `useNearMeDeals`; the screen
 * itself only keeps whether the search field and the band chooser are open. Widening, clearing,
 * cancelling and choosing a band all go through `near.initialState(radius, min, keyword)`, so a
 * caller must pass on whichever of the three it wants kept.
 */
export function WhatsAroundMeScreen({ navigation }: MainScreenProps<'WhatsAroundMe'>) {
  const near = useNearMeDeals();
  const { state } = near;
  const [showSearch, setShowSearch] = useState(false);
  const [toolTipVisible, setToolTipVisible] = useState(false);
  // Anchors the band chooser. It is held by a View around the button, whose `collapsable={false}`
  // stops Android from flattening it away, which would leave nothing to measure.
  const radiusButton = useRef<View>(null);

  // A layout effect runs before the screen is painted, so the navigator's header does not flash
  // above the screen's own bar.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // Depends on the one handler instead of the whole `near`, so the callback changes only when that
  // handler or the navigation does. A deal changed after opening is handed back to the hook
  // through `onUpdated`.
  const onPressDeal = useCallback(
    (entity: DealEntity) => openDealByRule(entity, navigation, { onUpdated: near.onDealUpdated }),
    [navigation, near.onDealUpdated],
  );

  // The outer bound alone picks the text and the wider band. With radius 1 the button reloads with
  // radius 3 and min 1; with radius 100 there is no `next` and so no button.
  const empty = emptyBand(state.searchRadius);
  // Widening keeps the keyword, so the same search goes on in the next band. `empty.next` is
  // checked again inside `onPress` because TypeScript does not carry the narrowing of a property
  // into a callback.
  const emptyView = (
    <View style={styles.empty} testID={NEAR_ME_IDS.empty}>
      <EmptyDataView message={empty.text} wrapStyle={styles.emptyView} />
      {empty.next ? (
        <Pressable
          style={styles.widen}
          testID={buttonId(empty.next.label)}
          accessibilityRole="button"
          onPress={() =>
            empty.next && near.initialState(empty.next.radius, empty.next.min, state.searchText)
          }
        >
          <Text style={styles.widenText}>{empty.next.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );

  // The bar holds either the search field or the title with its buttons, so the chooser's anchor
  // is mounted only while search is closed. Below it, the main loading view replaces the list
  // entirely. When the list is shown but its deals are still loading, an empty View stands in for
  // `emptyView`, so the screen does not claim there are no rewards before the answer is in. The
  // loading-more sign needs at least one row for the same reason: it follows rows already there.
  return (
    <View style={styles.screen} testID={NEAR_ME_IDS.screen}>
      <View style={styles.bar}>
        {showSearch ? (
          <View style={styles.searchBar}>
            <SearchHeaderBar
              onTextChange={near.searchForKeyword}
              onClearSearch={() => near.initialState(state.searchRadius, state.minRadius, '')}
              onCancelSearch={() => {
                setShowSearch(false);
                // Cancelling also drops the keyword, otherwise the list would stay narrowed by a
                // word no longer on view. Clearing does the same reload but leaves the field open.
                // Both keep the band in use.
                near.initialState(state.searchRadius, state.minRadius, '');
              }}
            />
          </View>
        ) : (
          <>
            <Pressable
              onPress={() => navigation.goBack()}
              testID={NEAR_ME_IDS.back}
              accessibilityRole="button"
              accessibilityLabel={strings.modal.close}
              style={styles.icon}
            >
              <BackIcon color={colors.TEXT_PRIMARY} />
            </Pressable>
            <Text style={[fonts.H1_BOLD, styles.title]} numberOfLines={1}>
              {strings.whatsAroundMe.nearMeTitle}
            </Text>
            <Pressable
              onPress={() => setShowSearch(true)}
              testID={NEAR_ME_IDS.search}
              accessibilityRole="button"
              accessibilityLabel={strings.location.Search}
              style={styles.icon}
            >
              <SearchIcon width={20} height={20} color={colors.TEXT_PRIMARY} />
            </Pressable>
            <View ref={radiusButton} collapsable={false}>
              <Pressable
                onPress={() => setToolTipVisible(true)}
                testID={NEAR_ME_IDS.radius}
                accessibilityRole="button"
                accessibilityLabel={strings.whatsAroundMe.set_radius}
                style={styles.icon}
              >
                <RadiusIcon />
              </Pressable>
            </View>
          </>
        )}
      </View>
      <PopoverList
        visible={toolTipVisible}
        anchorRef={radiusButton}
        placement="left"
        closeLabel={strings.modal.close}
        items={BANDS.map((b) => ({
          key: String(b.id),
          label: b.title().trim(),
          testID: buttonId(b.title()),
        }))}
        onSelect={(key) => {
          setToolTipVisible(false);
          // The chooser hands back the key it was given, which is the band's id as a string, so
          // the ids are converted the same way to compare. A key that matches no band just closes
          // the chooser.
          const band = BANDS.find((b) => String(b.id) === key);
          // Key "4" gives radius 100 and min 5. Unlike widening from the empty view, a choice here
          // starts with an empty keyword.
          if (band) near.initialState(band.radius, band.min, '');
        }}
        onClose={() => setToolTipVisible(false)}
      />
      {state.showMainLoading ? (
        <View testID={NEAR_ME_IDS.loading}>
          <LoadingIndicator
            loading
            message={strings.whatsAroundMe.loadingDeals}
            containerStyle={styles.loading}
          />
        </View>
      ) : (
        <DealRows
          testID={NEAR_ME_IDS.list}
          loadingMoreID={NEAR_ME_IDS.loadingMore}
          rows={state.rows}
          onPressDeal={onPressDeal}
          showRadius
          loadingMore={state.dealItemsLoading && state.rows.length > 0}
          refreshing={state.scrollViewRefreshing}
          onRefresh={near.onPullRefresh}
          onEndReached={near.onScrollReachedEnd}
          empty={state.dealItemsLoading ? <View /> : emptyView}
        />
      )}
    </View>
  );
}

/**
 * The bar's fixed height keeps the list from moving when the search field takes the place of the
 * title. `title` and `searchBar` both flex to fill the free width, which pushes the search and
 * band buttons to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.GRAY_3,
    paddingHorizontal: 6,
    backgroundColor: colors.WHITE,
  },
  searchBar: { flex: 1 },
  icon: { padding: 10 },
  title: { flex: 1, marginLeft: 4 },
  loading: { marginTop: 40 },
  empty: { flex: 1, alignItems: 'center', paddingTop: 60, paddingHorizontal: 20 },
  emptyView: { flex: 0 },
  widen: {
    marginTop: 18,
    borderWidth: 1,
    borderColor: colors.PRIMARY,
    borderRadius: 24,
    paddingHorizontal: 22,
    paddingVertical: 10,
  },
  widenText: { color: colors.PRIMARY, fontSize: 18, fontFamily: fonts.P1.fontFamily },
});
