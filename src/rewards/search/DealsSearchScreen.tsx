/**
 * The deals search (`DealsSearch`): a search field in the header, the number of matches and
 * the matching deals below, page by page.
 */
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { Analytics } from '../../core/analytics';
import type { MainScreenProps } from '../../core/navigation/screenTypes';
import { LoadingIndicator } from '../../core/overlays';
import { colors, fonts } from '../../core/theme';
import type { DealEntity } from '../../kit';
import { strings } from '../../strings';
import { SearchHeaderBar } from '../../ui';
import { openDealByRule } from '../deals/tapRule';
import { BigSearchIcon } from '../icons';
import { DealRows } from '../lists/DealRows';
import { SEARCH_IDS } from './searchIds';
import { useDealsSearch } from './useDealsSearch';

export function DealsSearchScreen({ navigation, route }: MainScreenProps<'DealsSearch'>) {
  // Opened without a category, the screen searches with 0.
  const allCategoryId = route.params?.allCategoryId ?? 0;
  const search = useDealsSearch(allCategoryId);
  const { state } = search;

  useEffect(() => Analytics.init('Deals search'), []);

  // The hook's handlers keep their identity between renders, so typing does not set the header
  // again and the field being typed in is left alone.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <View style={styles.header}>
          <SearchHeaderBar
            placeholder={strings.search.searchBarPlaceholder}
            onTextChange={search.searchForKeyword}
            onClearSearch={search.clearSearch}
            onCancelSearch={() => navigation.goBack()}
          />
        </View>
      ),
    });
  }, [navigation, search.searchForKeyword, search.clearSearch]);

  // The hook's onDealUpdated goes along as onUpdated, so that a deal changed after it was opened
  // can replace its row here without a new search.
  const onPressDeal = useCallback(
    (entity: DealEntity) =>
      openDealByRule(entity, navigation, { push: true, onUpdated: search.onDealUpdated }),
    [navigation, search.onDealUpdated],
  );

  // A non-blank keyword sets isSearching with the first keystroke, so the indicator covers the
  // typing pause as well as the request. Earlier results are hidden meanwhile.
  if (state.isSearching) {
    return (
      <View style={styles.screen} testID={SEARCH_IDS.screen}>
        <View testID={SEARCH_IDS.searching}>
          <LoadingIndicator
            loading
            message={strings.search.searching}
            containerStyle={styles.searching}
          />
        </View>
      </View>
    );
  }

  // This depends on the flag and not on the rows: clearing the field leaves the rows in the state
  // and merely draws the placeholder instead of them.
  if (state.searchIsEmpty) {
    return (
      <View style={styles.screen} testID={SEARCH_IDS.screen}>
        <View style={styles.blank} testID={SEARCH_IDS.blank}>
          <BigSearchIcon />
          <Text style={[fonts.T1, styles.blankText]}>{strings.search.emptyPlaceholder}</Text>
        </View>
      </View>
    );
  }

  // A search without matches also ends here; the count line then reads 0, and empty is null, so no
  // further text is given for it.
  return (
    <View style={styles.screen} testID={SEARCH_IDS.screen}>
      <DealRows
        testID={SEARCH_IDS.list}
        loadingMoreID={SEARCH_IDS.loadingMore}
        look="inset"
        rows={state.rows}
        onPressDeal={onPressDeal}
        loadingMore={state.isLoadingMore}
        head={
          <Text style={[fonts.T1, styles.count]} testID={SEARCH_IDS.count}>
            {`${state.totalResult} ${strings.search.totalResult}`}
          </Text>
        }
        headHeight={COUNT_HEIGHT}
        empty={null}
        onEndReached={() => {
          // The keyboard closes at each end of the list, even on page 3 of 3, where the hook finds
          // no more deals and asks for nothing.
          Keyboard.dismiss();
          search.onScrollReachedEnd();
        }}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

/**
 * The list is told this height and the count line is styled with it, so the two must stay equal or
 * row positions would be off. It has to stand above the styles, which read it as the module loads.
 */
const COUNT_HEIGHT = 53;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  header: {
    backgroundColor: colors.WHITE,
    paddingVertical: 10,
    paddingHorizontal: 12,
    elevation: 5,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  searching: { marginTop: 40 },
  blank: { alignItems: 'center', marginTop: 77, paddingHorizontal: 30 },
  blankText: { textAlign: 'center', marginTop: 20 },
  count: { height: COUNT_HEIGHT, paddingHorizontal: 15, paddingTop: 18 },
});
