/**
 * The digital goods and services: the list last received, kept in the store (so it shows at
 * once, also after a restart), reloaded on every opening and on a pull. A card opens the
 * service's details; its call to action opens the purchase page on a back-end session.
 * "View Purchases" follows the link to the subscriber's purchases that came with the list.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { mySubscriptionActions } from '../../core/account';
import { Analytics } from '../../core/analytics';
import { acceptedData, SubscriptionServices } from '../../core/api';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import type { MainScreenProps } from '../../core/navigation/screenTypes';
import type { NavigationTarget } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector, type AppState } from '../../core/store';
import { isRecord } from '../../core/utils';
import { strings } from '../../strings';
import { OutlineButton, RefreshableScrollView, ScreenContainer, TopLoadingBar } from '../../ui';
import { readDigitalService, readList } from '../shared/records';
import { useStoredListLoad } from '../shared/useStoredListLoad';
import { DgsCard } from './DgsCard';
import { DGS_IDS } from './dgsIds';
import { openOnSession } from './openPages';

export type DgsListScreenProps = MainScreenProps<'DgsListPage'>;

/** The screen's name for analytics, in every language. */
export const DGS_SCREEN_NAME = 'Digital Goods & Services';

const selectList = (s: AppState) => s.MySubscription?.dgs;
const selectPurchaseLink = (s: AppState) => s.MySubscription?.dgsPurchaseUrl;

export function DgsListScreen({ navigation }: DgsListScreenProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectList);
  const purchaseLink: unknown = useAppSelector(selectPurchaseLink);
  const list = useMemo(() => readList(stored, readDigitalService), [stored]);

  const store = useCallback(
    (answer: unknown) => {
      const data = acceptedData(answer as Awaited<ReturnType<typeof SubscriptionServices.getDGS>>);
      if (answer === undefined) return; // an answer that could not be read changes nothing
      dispatch(mySubscriptionActions.updateDGS(data));
    },
    [dispatch],
  );
  const { refreshing, load, reload } = useStoredListLoad(SubscriptionServices.getDGS, store);

  useLayoutEffect(() => {
    navigation.setOptions({ title: strings.dgs.digitalGoodsServices });
  }, [navigation]);

  useEffect(() => {
    load();
    Analytics.init(DGS_SCREEN_NAME);
  }, [load]);

  const viewPurchases = () => {
    if (!isRecord(purchaseLink) || !purchaseLink.target) return;
    NavigationHelper.navigateTarget(purchaseLink as unknown as NavigationTarget);
  };

  return (
    <ScreenContainer testID={DGS_IDS.list}>
      {refreshing ? <TopLoadingBar loading /> : null}
      <RefreshableScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshing={false}
        onRefresh={reload}
      >
        {list.map((service, position) => (
          <DgsCard
            // The list has no key of its own: entries are kept by position.
            key={position}
            data={service}
            cardStyle={position === list.length - 1 ? styles.lastCard : styles.cardSpace}
            onCardClick={() => navigation.push('DgsDetailsPage', { data: service.id })}
            onButtonPress={() => openOnSession(navigation, service.submit_url, service.title)}
          />
        ))}
      </RefreshableScrollView>
      <View style={styles.bottom}>
        <OutlineButton text={strings.dgs.viewPurchases} width="84%" onPress={viewPurchases} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingTop: 20, paddingHorizontal: 20 },
  cardSpace: { marginBottom: 20 },
  lastCard: { marginBottom: 100 },
  bottom: { alignItems: 'center', paddingBottom: 20, paddingTop: 8 },
});
