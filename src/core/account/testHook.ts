/**
 * Builds with test hooks only: end-to-end tests sign a fixture account in as sign-in would,
 * run the account loads that the home screen runs after sign-in, and read what reached the
 * store, local storage and the event bus.
 */
import { registerTestHook } from '../../platform/testHookRegistry';
import type { SideMenuQuery } from '../api';
import { EventBus } from '../events';
import { key, localData } from '../storage';
import { getAppStore, homeActions, tutorialActions, type AppDispatch } from '../store';
import { dropdownActions } from './dropdownActions';
import { mySubscriptionActions } from './mySubscriptionActions';
import { userActions } from './userActions';

const WATCHED = [EventBus.events.basicLocalStorage, EventBus.events.usageDetailsFetched];

export function installAccountTestHook(): void {
  const { store, persistor } = getAppStore();
  const dispatch = store.dispatch as AppDispatch;
  let seen: string[] = [];
  // The screens that end a flow ask the home screen to reload its data.
  let homeRefreshes = 0;
  EventBus.addListener(
    'accountTestHook:refreshHomepage',
    EventBus.events.refreshHomepage,
    () => (homeRefreshes += 1),
    true,
  );
  const watchBus = () => {
    for (const event of WATCHED) {
      EventBus.addListener(`accountTestHook:${event}`, event, () => seen.push(event), true);
    }
  };

  registerTestHook('account', {
    /**
     * What a successful sign-in leaves behind: the stored token and the login record. The
     * phone has been through the first-use walkthrough already, unless `firstUse` says it is
     * new to the app (the walkthrough then comes with the first usage details).
     */
    signIn: async (
      token: string,
      record: Record<string, unknown> = {},
      { firstUse = false }: { firstUse?: boolean } = {},
    ) => {
      if (!firstUse) dispatch(tutorialActions.closeTutorial(true));
      await localData.store(key.token, JSON.stringify(token));
      dispatch(homeActions.storeLoginData({ ...record, token } as never));
      await persistor.flush();
    },
    /**
     * The home screen's road after sign-in: the three account loads side by side; when all
     * succeeded, the end of loading, the usage details and the basic profile. Resolves with
     * how each of the three settled.
     */
    loadHome: async () => {
      seen = [];
      watchBus();
      const results = await Promise.allSettled(dispatch(userActions.updateUserData()));
      if (results.every((r) => r.status === 'fulfilled')) {
        dispatch(userActions.basicDetailLoading(false));
        dispatch(userActions.fetchUsageDetails());
        dispatch(userActions.updateBasicProfileLocalStorage());
      }
      return results.map((r) => r.status);
    },
    loadSideMenu: (query: SideMenuQuery) => {
      dispatch(userActions.canMenuLoad(false));
      dispatch(userActions.getSideMenuData(query));
    },
    loadOffers: () => dispatch(userActions.getPersonalisedOffers()),
    loadExclusive: () => dispatch(userActions.fetchExclusive()),
    loadDropdowns: () => dispatch(dropdownActions.getDropdownList()),
    /** Resolves once the products are stored (and, with a certificate, the callback ran). */
    loadInsurance: (prompt = false) =>
      new Promise<boolean>((resolve) => {
        let certificate = false;
        const unsubscribe = store.subscribe(() => {
          if (!store.getState().MySubscription.dfsLoading) {
            unsubscribe();
            setTimeout(() => resolve(certificate), 250);
          }
        });
        dispatch(mySubscriptionActions.fetchDFS(() => (certificate = true), prompt) as never);
      }),
    /** The bus events of the account loads since the last `loadHome`, oldest first. */
    events: () => [...seen],
    /** How often the home screen was asked to reload since the app loaded. */
    homeRefreshes: () => homeRefreshes,
    basicProfile: () => localData.retrive(key.basicProfile),
    state: () => store.getState(),
  });
}
