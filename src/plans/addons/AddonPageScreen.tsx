/**
 * The add-on catalogue: the add-ons the line can buy, in tabs by category, or the enterprise
 * add-ons. Opened by the home screen for the add-ons navigation targets, on the tab a target
 * names or with one add-on's details page opened at once.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Analytics } from '../../core/analytics';
import type { MainScreenProps } from '../../core/navigation/screenTypes';
import { ModalManager, LoadingIndicator } from '../../core/overlays';
import { colors, fonts } from '../../core/theme';
import { TabbedPager, type PagerRoute } from '../../platform/pager';
import { strings } from '../../strings';
import { EmptyDataView, ScreenContainer, Separator, useMounted } from '../../ui';
import { NoDataIcon } from '../../ui/icons';
import { OffersCarousel } from '../shared/OffersCarousel';
import { PlanBackButton } from '../shared/PlanBackButton';
import { refreshAndReturnHome } from '../shared/returnHome';
import { AddOnCell } from './AddOnCell';
import { ADD_ONS_IDS } from './addOnsIds';
import { registerBuyOperation } from './buyRegistry';
import {
  catalogueType,
  initialTab,
  markedWith,
  namedAddOn,
  type AddOnItem,
  type AddOnTab,
} from './catalogue';
import { onBuy } from './purchase';
import { useAddOnCatalogue, type CatalogueList } from './useAddOnCatalogue';

export type AddonPageScreenProps = MainScreenProps<'AddonPage'>;

export function AddonPageScreen({ navigation, route }: AddonPageScreenProps) {
  // The parameters may be absent or of a shape without data. In both cases params is undefined,
  // and the page opens without a named tab or add-on.
  const params = route.params && 'data' in route.params ? route.params.data : undefined;
  const type = catalogueType(params?.type);
  const { state, reload } = useAddOnCatalogue(type);
  const mounted = useMounted();
  // Undefined until the user changes tab or a purchase switches to one. Until then the tab comes
  // from initialTab. The fallback uses ??, so a choice of tab 0 is kept.
  const [chosenTab, setChosenTab] = useState<number>();

  useLayoutEffect(() => {
    navigation.setOptions({
      title: strings.addons.title,
      headerLeft: () => <PlanBackButton onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  useEffect(() => Analytics.init('Add-On'), []);

  // Defined only in the ready state, so the effects and the buy operation below can test the list
  // alone.
  const list = state.kind === 'ready' ? state.value : undefined;

  // The page's buy operation, kept under a key so that the details page can find it.
  const buy = useRef<(item: AddOnItem) => void>(() => undefined);
  // Assigned again on each render, so a purchase uses the tab indexes and the isKelvraUser value
  // of the list now shown. The registered function is created once and reads this ref when called.
  // Had it captured the operation directly, it would keep the values of the first render, when the
  // list may not have arrived.
  buy.current = (item) =>
    onBuy(item, {
      onSuccess: () => refreshAndReturnHome(navigation),
      zenqaTab: list?.zenqaTab,
      mbTab: list?.mbTab,
      switchToTab: (index) => {
        // The purchase can call back after the user has left the page, and then there is no tab
        // left to switch.
        if (mounted.current) setChosenTab(index);
      },
      isKelvraUser: list?.isKelvraUser === true,
    });
  // The initialiser of useState runs on the first render and not on later ones, so the key stays
  // the same while the page is open. A details page opened earlier can therefore still find the
  // operation by it.
  const [registration] = useState(() => registerBuyOperation((item) => buy.current(item)));
  // Removes the operation when the page unmounts. From then on a lookup with this key gives
  // undefined.
  useEffect(() => () => registration.remove(), [registration]);

  // The item is marked with the catalogue type before it leaves the page. The registered operation
  // passes on what it receives without marking it, so the details page must already hold a marked
  // item.
  const openDetails = useCallback(
    (item: AddOnItem) =>
      navigation.navigate('AddonDetails', {
        data: { details: markedWith(item, type), buyKey: registration.key },
      }),
    [navigation, registration, type],
  );

  // The add-on a link names opens once, when the list is first shown.
  const named = useRef(false);
  useEffect(() => {
    // Returning while there is no list leaves the flag unset, so a slow answer does not use up the
    // one opening.
    if (!list || named.current) return;
    // Set before the search and whether or not an add-on is found. A reload that brings a new list
    // therefore never opens a details page on top of what the user is doing.
    named.current = true;
    const item = namedAddOn(list.tabs, params?.addonId);
    if (item) openDetails(item);
  }, [list, params?.addonId, openDetails]);

  return (
    <ScreenContainer testID={ADD_ONS_IDS.screen}>
      <View style={styles.container} testID={ADD_ONS_IDS.container}>
        <OffersCarousel list="addOns" />
        <CatalogueBody
          state={state}
          list={list}
          tabIndex={list ? (chosenTab ?? initialTab(list.tabs, params?.tabId)) : 0}
          onTabChange={setChosenTab}
          onRetry={reload}
          onBuy={(item) => {
            // Open dialogs are closed before the purchase starts. In the other order this call
            // could close a dialog that the purchase itself had just put up.
            ModalManager.hideAll();
            buy.current(markedWith(item, type));
          }}
          onLink={openDetails}
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * The state decides which view is shown, and the list is the value of its ready form. The tabIndex
 * belongs to the parent, and changes go back through onTabChange, so that a purchase can move the
 * tab as well as the user.
 */
interface CatalogueBodyProps {
  state: ReturnType<typeof useAddOnCatalogue>['state'];
  list: CatalogueList | undefined;
  tabIndex: number;
  onTabChange: (index: number) => void;
  onRetry: () => void;
  onBuy: (item: AddOnItem) => void;
  onLink: (item: AddOnItem) => void;
}

function CatalogueBody({
  state,
  list,
  tabIndex,
  onTabChange,
  onRetry,
  onBuy,
  onLink,
}: CatalogueBodyProps) {
  // Keys are built from the position because titles need not be unique and may be empty: the first
  // two tabs are tab0 and tab1 whatever they are called. The routes are rebuilt only when the list
  // changes, not on each change of tab.
  const routes = useMemo<(PagerRoute & { tab: AddOnTab })[]>(
    () =>
      (list?.tabs ?? []).map((tab, i) => ({
        key: `tab${i}`,
        title: tab.title,
        testID: tab.title,
        tab,
      })),
    [list],
  );
  // A 503 keeps the waiting message instead of the failure view. This check must stay above the
  // general one for failures, which would otherwise catch it.
  if (
    state.kind === 'loading' ||
    (state.kind === 'failed' && state.failure.kind === 'busy' && state.failure.status === 503)
  ) {
    return (
      <LoadingIndicator loading message={strings.addons.message} containerStyle={styles.loading} />
    );
  }
  // The remaining failures get a view with its own retry button, so the page can still be used.
  // Only the text differs between being offline and the rest.
  if (state.kind === 'failed') {
    return (
      <View style={styles.failed} testID={ADD_ONS_IDS.failed}>
        <NoDataIcon width={100} height={100} />
        <Text style={[fonts.H1_SEMI_BOLD, styles.failedText]}>
          {state.failure.kind === 'offline'
            ? strings.home.message
            : strings.home.currently_unavailable}
        </Text>
        <Pressable
          accessibilityRole="button"
          testID={ADD_ONS_IDS.retry}
          onPress={onRetry}
          style={styles.retry}
        >
          <Text style={[fonts.H1_SEMI_BOLD, styles.retryText]}>{strings.home.try}</Text>
        </Pressable>
      </View>
    );
  }
  // An answer without tabs ends here. The code below can therefore count on at least one route,
  // and the clamped index cannot become -1.
  if (!list || list.tabs.length === 0) {
    return (
      <View style={styles.failed} testID={ADD_ONS_IDS.empty}>
        <EmptyDataView message={strings.addons.noAddOnsAvailable} />
      </View>
    );
  }
  // The index is held within the tabs: with 4 tabs an index of 6 shows tab 3. This matters when a
  // reload brings fewer tabs than the one chosen before. Each cell's key joins the id with the
  // position, so an add-on listed twice in a tab still gets two different keys.
  return (
    <TabbedPager
      tabs={routes}
      index={Math.min(tabIndex, routes.length - 1)}
      onIndexChange={onTabChange}
      activeColor={colors.TEXT_PRIMARY}
      inactiveColor={colors.TEXT_PRIMARY}
      indicatorColor={colors.PRIMARY}
      labelStyle={fonts.P1}
      style={styles.pager}
      renderScene={(r) => (
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.pageContent}
          testID={ADD_ONS_IDS.page}
        >
          {r.tab.data.map((item, i) => (
            <View key={`${String(item.id)}-${i}`}>
              <AddOnCell
                item={item}
                actionTitle={item.buttonName}
                isKelvraUser={list.isKelvraUser}
                onBuy={(it) => onBuy(it)}
                onLink={() => onLink(item)}
              />
              <Separator seperatorStyle={styles.separator} />
            </View>
          ))}
        </ScrollView>
      )}
    />
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  loading: { marginVertical: 10 },
  pager: { flex: 1, marginTop: 8 },
  page: { flex: 1 },
  pageContent: { paddingHorizontal: 10, paddingBottom: 20 },
  separator: { height: 2 },
  failed: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  failedText: { textAlign: 'center', marginHorizontal: 16, marginTop: 4 },
  retry: {
    marginTop: 16,
    paddingHorizontal: 28,
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.PRIMARY,
  },
  retryText: { color: colors.PRIMARY },
});
