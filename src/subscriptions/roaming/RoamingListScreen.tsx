/**
 * Roaming and IDD offers: the list last received, kept in the store (so it shows at once,
 * also after a restart), reloaded on every opening and on a pull. A card opens its offer's
 * web page in the in-app web page.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { mySubscriptionActions } from '../../core/account';
import { Analytics } from '../../core/analytics';
import { acceptedData, SubscriptionServices } from '../../core/api';
import type { MainScreenProps } from '../../core/navigation/screenTypes';
import { ModalManager } from '../../core/overlays';
import { triggerInAppMessage } from '../../core/startup/marketingSdk';
import { useAppDispatch, useAppSelector, type AppState } from '../../core/store';
import { isRecord } from '../../core/utils';
import { strings } from '../../strings';
import { RefreshControlView, ScreenContainer, TopLoadingBar } from '../../ui';
import { readList, readRoamingOffer, type RoamingOffer } from '../shared/records';
import { useStoredListLoad } from '../shared/useStoredListLoad';
import { RoamingCard } from './RoamingCard';
import { roamingPage } from './roamingRules';

export type RoamingListScreenProps = MainScreenProps<'RomingListPage'>;

/** The screen's name for analytics, in every language. */
export const ROAMING_SCREEN_NAME = 'Roaming and IDD';
/**
 * Sent unchanged on every opening; the screen's test pins this exact text.
 */
export const ROAMING_IN_APP_TRIGGER = 'app_roamingidd';

/**
 * Hands out the stored value unread: it may be undefined or no list at all, which `readList` turns
 * into no entries.
 */
const selectOffers = (s: AppState) => s.MySubscription?.roaming;

export function RoamingListScreen({ navigation }: RoamingListScreenProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectOffers);
  // Reads the records again only when the stored value changes, not when `refreshing` flips. An
  // entry without `_id` is keyed by its position, such as `offer-0`.
  const offers = useMemo(() => readList(stored, readRoamingOffer), [stored]);

  // Must keep its identity between renders, because the hook builds a new `load` whenever this
  // function changes.
  const store = useCallback(
    (answer: unknown) => {
      const data = acceptedData(
        answer as Awaited<ReturnType<typeof SubscriptionServices.getRoming>>,
      );
      // An answer without data leaves the stored offers as they were.
      if (!isRecord(data)) return;
      // The list is passed on unchecked: `data: {}` stores undefined and the screen then shows no
      // offers.
      dispatch(mySubscriptionActions.updateRoming(data.list));
    },
    [dispatch],
  );
  const { refreshing, load, reload } = useStoredListLoad(SubscriptionServices.getRoming, store);

  // A layout effect runs before the screen is painted, so the title is set in time for the first
  // picture.
  useLayoutEffect(() => {
    navigation.setOptions({ title: strings.romingListPage.Roaming_IDD });
  }, [navigation]);

  // Runs once per opening as long as `load` stays the same; a new `load` would repeat the request,
  // the in-app message and the analytics call.
  useEffect(() => {
    load();
    triggerInAppMessage(ROAMING_IN_APP_TRIGGER);
    Analytics.init(ROAMING_SCREEN_NAME);
  }, [load]);

  // A blank address, even one of spaces only, gives no page and leads to the notice. An offer with
  // id 7 or "7" goes on with `session: true`, any other with false.
  const open = (offer: RoamingOffer) => {
    const page = roamingPage(offer);
    if (!page) {
      ModalManager.alert(strings.homeInitial.notAvailable, 'info');
      return;
    }
    navigation.navigate('HybridPage', { data: page });
  };

  // The list stays drawn during a load, with the bar above it as the sign of progress; the pull
  // control is therefore given a constant `refreshing={false}`.
  return (
    <ScreenContainer>
      {refreshing ? <TopLoadingBar loading /> : null}
      <FlatList
        data={offers}
        keyExtractor={(offer) => offer.key}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControlView refreshing={false} onRefresh={reload} />}
        renderItem={({ item }) => (
          <RoamingCard data={item} cardStyle={styles.card} onPress={() => open(item)} />
        )}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingHorizontal: 20 },
  card: { marginBottom: 20 },
});
