/**
 * The deals search (`DealsSearch`): a search field in the header, the number of matches and
 * the matching deals below, page by page.
 */
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { FlatList, Keyboard, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { Analytics } from '../../core/analytics';
import type { MainScreenProps } from '../../core/navigation/screenTypes';
import { LoadingIndicator } from '../../core/overlays';
import { colors, fonts } from '../../core/theme';
import { DealCell, type DealEntity } from '../../pages';
import { strings } from '../../strings';
import { SearchHeaderBar } from '../../ui';
import { isNearEnd } from '../../ui/scroll/refreshGate';
import type { DealRow } from '../deals/dealPage';
import { openDealByRule } from '../deals/tapRule';
import { BigSearchIcon } from '../icons';
import { DEAL_ROW_HEIGHT } from '../tab/RewardsScreen';
import { SEARCH_IDS } from './searchIds';
import { useDealsSearch } from './useDealsSearch';

const ROW_PITCH = DEAL_ROW_HEIGHT + 1;

export function DealsSearchScreen({ navigation, route }: MainScreenProps<'DealsSearch'>) {
  const allCategoryId = route.params?.allCategoryId ?? 0;
  const search = useDealsSearch(allCategoryId);
  const { state } = search;

  useEffect(() => Analytics.init('Deals search'), []);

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

  const onPressDeal = useCallback(
    (entity: DealEntity) =>
      openDealByRule(entity, navigation, { push: true, onUpdated: search.onDealUpdated }),
    [navigation, search.onDealUpdated],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<DealRow>) => (
      <DealCell dealEntity={item.entity} onPress={onPressDeal} style={styles.row} />
    ),
    [onPressDeal],
  );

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

  return (
    <View style={styles.screen} testID={SEARCH_IDS.screen}>
      <FlatList
        testID={SEARCH_IDS.list}
        data={state.rows}
        keyExtractor={(r) => r.key}
        renderItem={renderItem}
        ItemSeparatorComponent={RowLine}
        ListHeaderComponent={
          <Text style={[fonts.T1, styles.count]} testID={SEARCH_IDS.count}>
            {`${state.totalResult} ${strings.search.totalResult}`}
          </Text>
        }
        getItemLayout={(_d, index) => ({
          length: ROW_PITCH,
          offset: COUNT_HEIGHT + ROW_PITCH * index,
          index,
        })}
        ListFooterComponent={
          state.isLoadingMore ? (
            <View testID={SEARCH_IDS.loadingMore}>
              <LoadingIndicator
                loading
                message={strings.modal.loading}
                containerStyle={styles.footer}
              />
            </View>
          ) : null
        }
        onScroll={(e) => {
          if (!isNearEnd(e.nativeEvent)) return;
          Keyboard.dismiss();
          search.onScrollReachedEnd();
        }}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={8}
        maxToRenderPerBatch={5}
        updateCellsBatchingPeriod={80}
        windowSize={5}
      />
    </View>
  );
}

function RowLine() {
  return <View style={styles.rowLine} />;
}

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
  row: { height: DEAL_ROW_HEIGHT, paddingVertical: 9 },
  rowLine: { height: 1, backgroundColor: colors.GRAY_2, marginHorizontal: 10 },
  footer: { marginVertical: 10 },
});
