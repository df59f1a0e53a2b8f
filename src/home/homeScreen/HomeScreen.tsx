import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { userActions } from '../../core/account';
import type { AddonPageParams, HomeParams } from '../../core/navigation/params';
import type { HomeScreenProps } from '../../core/navigation/screenTypes';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store';
import { DynamicContainer, readLayoutItems } from '../../kit';
import { ScreenContainer, TopLoadingBar } from '../../ui';
import { homeHeaderOptions, type HomeHeaderNavigation } from '../header/homeHeaderOptions';
import { ServiceMessageBar } from '../serviceMessage/ServiceMessageBar';
import { TutorialOverlay } from '../tutorial/TutorialOverlay';
import { HomeController, type HomeScreenHost } from './HomeController';
import { HomeLoadingView } from './HomeLoadingView';
import { homeSelectors } from './selectors';
import { HOME_IDS } from './testIds';

/** The navigation calls of the home screen, whichever navigator holds it. */
interface HomeNavigation extends HomeHeaderNavigation {
  navigate(name: 'AddonPage', params?: { data?: AddonPageParams }): void;
  navigate(name: 'Notifications' | 'CreditTopup' | 'Profile'): void;
  setParams(params: HomeParams): void;
  setOptions(options: object): void;
}

/**
 * The home dashboard, the first tab of the signed-in shell: the server's layout of the home
 * page drawn card by card, under the loading bar and the service message; the full-screen
 * loading outline until a layout is there.
 */
export function HomeScreen({ navigation, screenProps }: HomeScreenProps) {
  const nav = navigation as unknown as HomeNavigation;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [refreshing, setRefreshing] = useState(true);
  const [isTutorial, setTutorial] = useState(false);

  const controller = useRef<HomeController | null>(null);
  if (controller.current === null) {
    const host: HomeScreenHost = {
      setRefreshing,
      showTutorial: () => setTutorial(true),
      setParams: (params) => nav.setParams(params),
      openAddOns: (data) => nav.navigate('AddonPage', data ? { data } : undefined),
      openNotifications: () => nav.navigate('Notifications'),
      openCreditTopup: () => nav.navigate('CreditTopup'),
      openProfile: () => nav.navigate('Profile'),
      screenProps,
    };
    controller.current = new HomeController(host, store);
  }
  const home = controller.current;

  useEffect(() => {
    home.mount();
    return () => home.unmount();
  }, [home]);

  // Another screen asked for a reload: it starts now, or once the running load has ended.
  const refreshRequested = useAppSelector(homeSelectors.refreshRequested);
  useEffect(() => {
    if (refreshRequested) home.doRefresh();
  }, [home, refreshRequested, refreshing]);

  const exclusiveUser = useAppSelector(homeSelectors.exclusiveUser);
  const mountedParams = useRef(false);
  useEffect(() => {
    // The mount sets the first value with the other header parameters.
    if (!mountedParams.current) {
      mountedParams.current = true;
      return;
    }
    nav.setParams({ exclusiveUser });
  }, [nav, exclusiveUser]);

  // The header draws from the screen's own values, not from its route: the parameters set in
  // the first mount, while the tab's stack is still being set up, never reach the route.
  const notificationArrived = useAppSelector(homeSelectors.notificationArrived);
  useLayoutEffect(() => {
    nav.setOptions(
      homeHeaderOptions(nav, {
        onClickNotification: home.onClickNotification,
        isNotificationArrived: notificationArrived,
        exclusiveUser,
      }),
    );
  }, [nav, home, notificationArrived, exclusiveUser]);

  const stored = useAppSelector(homeSelectors.layoutItems);
  const items = useMemo(() => readLayoutItems(stored), [stored]);

  const message = useAppSelector(homeSelectors.serviceMessage);
  const messageActive = useAppSelector(homeSelectors.serviceMessageActive);
  const messageOpen = useAppSelector(homeSelectors.serviceMessageOpen);
  const closeMessage = useCallback(
    () => dispatch(userActions.closeServiceMessage(false)),
    [dispatch],
  );

  return (
    <ScreenContainer testID={HOME_IDS.screen}>
      <TopLoadingBar loading={refreshing} />
      {items.length > 0 ? (
        <View style={styles.page}>
          {typeof message === 'string' && message !== '' && messageActive && messageOpen ? (
            <ServiceMessageBar message={message} isClose onPress={closeMessage} />
          ) : null}
          <DynamicContainer data={items} onRefresh={home.doRefresh} />
          {isTutorial ? <TutorialOverlay isVisible onTutorialClose={home.showAlerts} /> : null}
        </View>
      ) : (
        <HomeLoadingView />
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
