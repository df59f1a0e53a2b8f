/**
 * The notifications: the account's messages (Main) and the reward messages for the phone's
 * position (Rewards), each loaded page by page as the list nears its end, reloaded by a pull,
 * with a row swiped to the left deleted and "Clear All" in the header emptying the tab shown.
 * The Rewards tab asks for the position and loads only when it is first chosen in a visit.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Analytics } from '../../core/analytics';
import type { MainScreenProps } from '../../core/navigation/screenTypes';
import { useAppSelector, type AppState } from '../../core/store';
import { colors, fonts } from '../../core/theme';
import { SwipeRowGroup, SwipeRowList } from '../../platform/swipeRow';
import { SwipeTabView } from '../../platform/tabView';
import { strings } from '../../strings';
import { EmptyDataView, ScreenContainer } from '../../ui';
import { RefreshControlView, RefreshGate } from '../../ui/scroll';
import { isNearEnd } from '../../ui/scroll/refreshGate';
import { homeSelectors } from '../homeScreen/selectors';
import { ServiceMessageBar } from '../serviceMessage/ServiceMessageBar';
import { NotificationItem } from './NotificationItem';
import { LIST_WINDOW } from './listWindow';
import { TABS, type NotificationTab } from './notificationRules';
import { NOTIFICATION_IDS, notificationListId } from './testIds';
import { useNotificationTabs } from './useNotificationTabs';

const rewardsDataOf = (s: AppState) => s.user.basicDetail.rewardsData;
/** Rows are keyed by place, as the list's pages are appended in order. */
const keyOfRow = (_item: unknown, index: number) => String(index);

/** "Clear All" at the right of the header. */
function HeaderTextButton({ name, onPress }: { name: string; onPress?: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.headerButton}
      testID={NOTIFICATION_IDS.clearAll}
      accessibilityRole="button"
    >
      <Text style={[fonts.P1, styles.headerButtonText]}>{name}</Text>
    </Pressable>
  );
}

/**
 * The lists, their loading flags and the selected tab live in `useNotificationTabs`; this
 * component draws them and passes gestures back. `pull`, `loadMore` and `clearAll` get no tab from
 * here, while `load` is told its tab by name.
 */
export function NotificationsScreen({ navigation }: MainScreenProps<'Notifications'>) {
  const { lists, load, loadMore, pull, selectTab, deleteEntry, clearAll } = useNotificationTabs();
  const message = useAppSelector(homeSelectors.serviceMessage);
  // The stored message may be something other than a string; it then counts as empty, so the
  // `trim` in the list header cannot throw.
  const serviceMessage = typeof message === 'string' ? message : '';
  const rewardsData = useAppSelector(rewardsDataOf);
  // Created once and kept across renders, one for each tab, so that a drag in one list closes the
  // open rows of that list only.
  const [groups] = useState(() => ({ main: new SwipeRowGroup(), rewards: new SwipeRowGroup() }));
  const opened = useRef(false);

  // The ref, not the dependency list, makes this run once: if `load` changed its identity the
  // effect would run again and append page 1 a second time.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    load('main', 1, 'append');
    Analytics.init('Notifications');
  }, [load]);

  // The header follows the list of the tab shown: "Clear All" while it holds entries.
  const count = lists[lists.selected].list.length;
  // A layout effect sets the header before the new count is painted, so the button does not linger
  // for a frame over an emptied list. With no entries the option is a function giving null, which
  // replaces the earlier button explicitly.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: strings.notifications.title,
      headerRight:
        count > 0
          ? () => <HeaderTextButton name={strings.notifications.clearAll} onPress={clearAll} />
          : () => null,
    });
  }, [navigation, count, clearAll]);

  // The empty dependency list keeps the same array for the whole visit, so the titles are read
  // once, at the first render. The keys matter: `renderPage` picks the list by them.
  const tabs = useMemo(
    () => [
      { key: 'main', title: strings.notifications.main, pageLabel: NOTIFICATION_IDS.mainTab },
      {
        key: 'rewards',
        title: strings.notifications.rewards,
        pageLabel: NOTIFICATION_IDS.rewardsTab,
      },
    ],
    [],
  );

  // Shared by both tabs: an empty Rewards list shows the loading text while Main is still loading,
  // and the other way round.
  const anyLoading = lists.main.loading || lists.rewards.loading;

  // A pull is allowed 30 seconds after the last allowed one.
  const [gate] = useState(() => new RefreshGate());
  // The gate's verdict is passed on, so `pull` is called for refused pulls too and has to heed it.
  // There is one gate for both tabs: an allowed pull on Main also holds off one on Rewards for 30
  // seconds.
  const onPull = useCallback(() => pull(gate.pull()), [pull, gate]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Scroll events keep coming near the end, so `loadMore` can be called many times for one
      // approach. Nothing here holds it back; the hook has to ignore calls during a load or after
      // the last page.
      if (isNearEnd(event.nativeEvent)) loadMore();
    },
    [loadMore],
  );

  // Only the rows on screen and a few screens around it are mounted.
  const page = (tab: NotificationTab) => {
    const { list } = lists[tab];
    const group = groups[tab];
    // Rows are keyed by index, so when row 1 is deleted the entry of row 2 moves into the
    // component that showed row 1, with its swipe state. That is why `deleteEntry` is handed a way
    // to close the row. A drag of the list closes the group's open rows as well.
    return (
      <SwipeRowList group={group}>
        <FlatList
          testID={notificationListId(tab)}
          style={styles.scroll}
          contentContainerStyle={styles.content}
          data={list}
          keyExtractor={keyOfRow}
          renderItem={({ item, index }) => (
            <NotificationItem
              item={item}
              index={index}
              rewardsData={rewardsData}
              onDelete={deleteEntry}
            />
          )}
          initialNumToRender={LIST_WINDOW.first}
          windowSize={LIST_WINDOW.screens}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControlView refreshing={false} onRefresh={onPull} />}
          onScroll={onScroll}
          onScrollBeginDrag={() => group.closeAll()}
          scrollEventThrottle={16}
          ListHeaderComponent={
            tab === 'main' && serviceMessage.trim() !== '' ? (
              <ServiceMessageBar
                message={serviceMessage}
                isClose={false}
                style={styles.serviceMessage}
              />
            ) : null
          }
          ListEmptyComponent={
            <View style={styles.empty} testID={NOTIFICATION_IDS.empty}>
              <EmptyDataView
                message={
                  anyLoading
                    ? strings.notifications.loadingText
                    : tab === 'main'
                      ? strings.notifications.emptyNotification
                      : strings.notifications.emptyRewardsNotification
                }
                wrapStyle={styles.emptyWrap}
              />
            </View>
          }
        />
      </SwipeRowList>
    );
  };

  // Any key other than the second of `TABS` draws the Main list, so a further tab would need its
  // own branch in `renderPage`.
  return (
    <ScreenContainer style={styles.screen} testID={NOTIFICATION_IDS.screen}>
      <SwipeTabView
        tabs={tabs}
        locked
        onChangeTab={selectTab}
        tabBarHeight={48}
        tabBarActiveTextColor={colors.TEXT_PRIMARY}
        tabBarInactiveTextColor={colors.TEXT_PRIMARY}
        tabBarTextStyle={[fonts.P1, styles.tabLabel]}
        tabBarUnderlineStyle={styles.underline}
        renderPage={(t) => page(t.key === TABS[1] ? 'rewards' : 'main')}
      />
    </ScreenContainer>
  );
}

/**
 * `flexGrow` on the content lets a short or empty list fill the visible height. The empty text
 * then stands 100 below the top, because its wrapper aligns to the start instead of the centre.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.WHITE },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  tabLabel: { marginTop: 5 },
  underline: { backgroundColor: colors.PRIMARY, borderRadius: 10 },
  headerButton: { marginRight: 18, paddingVertical: 6 },
  headerButtonText: { color: colors.PRIMARY, textTransform: 'uppercase', fontWeight: '400' },
  serviceMessage: { marginVertical: 12 },
  empty: { flex: 1, paddingTop: 100 },
  emptyWrap: { justifyContent: 'flex-start' },
});
