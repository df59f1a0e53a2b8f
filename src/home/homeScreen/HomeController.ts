/**
 * What the home screen does besides drawing: its mount steps in their order, the account-data
 * load and the refresh with their retry dialogs, the layout request, the first usage arrival
 * that starts the tutorial or the alerts, the add-ons listener, the session end, the
 * notification signal, and the hooks of the active-user report, push and link entry. The
 * screen makes one per mount and hands it what it needs of the screen (`HomeScreenHost`).
 *
 * `refreshing` is the one guard against overlapping loads: while it is set, refreshes are
 * dropped (a `Home.refresh` request stays in the store and is carried out once the load ends).
 */
import { dropdownActions, userActions } from '../../core/account';
import { isAccepted, type QueryValue } from '../../core/api';
import { EventBus, type ShowAddOnsValue } from '../../core/events';
import { LogTracker } from '../../core/log';
import type { AddonPageParams, HomeParams } from '../../core/navigation/params';
import { BottomSheetHost, HomeModalHost, ModalManager, ToastHost } from '../../core/overlays';
import { Analytics } from '../../core/push';
import { setMarketingAlias } from '../../core/startup/marketingSdk';
import { key, localData } from '../../core/storage';
import {
  homeActions,
  isSignedIn,
  layoutActions,
  type AppDispatch,
  type AppState,
  type AppStore,
} from '../../core/store';
import { isRecord } from '../../core/utils';
import { PageLayoutService } from '../../kit';
import { strings } from '../../strings';
import { showAlerts } from '../alerts/showAlerts';
import { ActiveUserSession } from '../hooks/activeUser';
import { LinkEntry } from '../hooks/linkEntry';
import { PushRegistration } from '../hooks/pushRegistration';

/** The home page's id with the page-layout service. */
export const HOME_PAGE_ID = '2';

/** The bus listeners of the home screen, by id. */
export const HOME_LISTENER_IDS = Object.freeze({
  session: 'sessionListener',
  rewards: 'refreshHomeForRewardsListener',
  usage: 'homeUsageListener',
  refresh: 'homeRefreshListener',
  addOns: 'addOnsModal',
});

/** The screen names the add-ons listener reports. */
export const ADD_ONS_SCREEN = { postpaid: 'Postpaid Add-On', prepaid: 'Prepaid Add-On' };

/** What the controller needs of the screen. */
export interface HomeScreenHost {
  /** Draws or hides the loading bar. */
  setRefreshing(on: boolean): void;
  /** Draws the tutorial overlay. */
  showTutorial(): void;
  /** Sets parameters of the screen's own route, which its header reads. */
  setParams(params: HomeParams): void;
  openAddOns(data?: AddonPageParams): void;
  openNotifications(): void;
  openCreditTopup(): void;
  openProfile(): void;
  /** The properties every screen gets from the app root (its plain emitter, `globalEvents`). */
  screenProps?: { globalEvents?: unknown };
}

interface Emitter {
  addListener(event: string, listener: (value: unknown) => void): { remove(): void };
}

const isEmitter = (v: unknown): v is Emitter =>
  isRecord(v) && typeof (v as { addListener?: unknown }).addListener === 'function';

const record = (v: unknown): Record<string, unknown> => (isRecord(v) ? v : {});
const query = (v: unknown): QueryValue =>
  typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean' ? v : undefined;

export class HomeController {
  private refreshing = true;
  /** No usage arrival has been handled since the mount. */
  private enableAlert = true;
  /** Set at mount; cleared by the first usage arrival and by any refresh attempt. */
  private firstArrival = false;
  private mounted = false;
  private readonly dispatch: AppDispatch;
  private readonly links = new LinkEntry();
  private readonly activeUser: ActiveUserSession;
  private readonly push: PushRegistration;
  private notificationSubscription: { remove(): void } | null = null;

  constructor(
    private readonly host: HomeScreenHost,
    private readonly store: AppStore,
  ) {
    this.dispatch = store.dispatch as AppDispatch;
    this.activeUser = new ActiveUserSession(this.dispatch, () => this.state());
    this.push = new PushRegistration(host.screenProps);
  }

  private state(): AppState {
    return this.store.getState();
  }

  private basic(): Record<string, unknown> {
    return record(this.state().user?.basicDetail);
  }

  private setRefreshing(on: boolean): void {
    this.refreshing = on;
    this.host.setRefreshing(on);
  }

  /** Whether a load is running (refreshes are dropped meanwhile). */
  get isRefreshing(): boolean {
    return this.refreshing;
  }

  /** Every mount step, in order; none waits for a request it starts. */
  mount(): void {
    this.mounted = true;
    const bus = EventBus;
    const ids = HOME_LISTENER_IDS;
    this.links.start();
    this.links.askDeferredLink();
    this.firstArrival = true;
    this.push.listenToHuaweiTokens();
    this.activeUser.start();
    // A session end reported before this sign-in (a 401 answer to a refused sign-in) is not
    // this session's: an expired session shows again in this mount's own first requests.
    bus.removeEvent(bus.events.session);
    bus.addListener(ids.session, bus.events.session, this.onSessionEnd, true);
    this.dispatch(userActions.canMenuLoad(true));
    this.dispatch(userActions.getPersonalisedOffers());
    bus.addListener(ids.rewards, bus.events.refreshHomeForRewards, () => this.loadPage(), true);
    bus.addListener(ids.usage, bus.events.usageDetailsFetched, this.onUsageArrival, true);
    bus.addListener(ids.refresh, bus.events.refreshHomepage, () => this.doRefresh(true), true);
    this.loadBasicDetails();
    this.dispatch(userActions.fetchExclusive());
    this.push.start();
    this.dispatch(dropdownActions.getDropdownList());
    const user = this.state().user;
    this.host.setParams({
      onClickNotification: this.onClickNotification,
      isNotificationArrived: user?.isNotificationArrived === true,
      exclusiveUser: user?.exclusiveUser === true,
    });
    const events = this.host.screenProps?.globalEvents;
    if (isEmitter(events)) {
      this.notificationSubscription = events.addListener('notification', this.onNotification);
    }
  }

  /** Removes the listeners (the bus forgets their events' last values) and ends the hooks. */
  unmount(): void {
    this.mounted = false;
    const ids = HOME_LISTENER_IDS;
    EventBus.removeListeners(ids.session, ids.usage, ids.refresh, ids.addOns, ids.rewards);
    // An add-ons request of this sign-in must not open the catalogue after the next one.
    EventBus.removeEvent(EventBus.events.showAddOns);
    this.push.end();
    this.activeUser.end();
    this.links.end();
    try {
      this.notificationSubscription?.remove();
    } catch (e) {
      LogTracker.debug('Notification listener not removed', e);
    }
    this.notificationSubscription = null;
  }

  /** The initial account-data load (`_loadBasicDetails`). */
  readonly loadBasicDetails = (): void => {
    this.setRefreshing(true);
    const pending = this.dispatch(userActions.updateUserData());
    Promise.all(pending).then(
      () => {
        if (!this.mounted) return;
        this.afterAccountData();
        this.addAddOnsListener();
        Analytics.init('Home');
        const msisdn = this.basic().msisdn;
        if (typeof msisdn === 'string') setMarketingAlias(msisdn);
        this.setRefreshing(false);
      },
      (rejection: unknown) => this.showRetry(rejection, this.loadBasicDetails),
    );
  };

  /** What a load and a refresh do once the account data are in. */
  private afterAccountData(): void {
    this.loadPage();
    this.dispatch(userActions.basicDetailLoading(false));
    try {
      this.dispatch(userActions.fetchUsageDetails());
    } catch (e) {
      LogTracker.debug('Usage details not requested', e);
    }
    this.dispatch(userActions.updateBasicProfileLocalStorage());
  }

  /**
   * The refresh (`_doRefresh`): dropped while a load runs; otherwise it ends the chance of the
   * tutorial and the alerts for this mount, and, when allowed, loads the basic details and the
   * profile again with the layout, usage and stored profile after them.
   */
  readonly doRefresh = (allowed = true): void => {
    if (this.refreshing) return;
    this.firstArrival = false;
    if (!allowed) return;
    this.setRefreshing(true);
    this.dispatch(homeActions.refresh(false));
    this.dispatch(userActions.canMenuLoad(true));
    this.dispatch(userActions.getPersonalisedOffers());
    Promise.all(this.dispatch(userActions.doRefresh())).then(
      () => {
        if (!this.mounted) return;
        this.afterAccountData();
        this.setRefreshing(false);
      },
      (rejection: unknown) => this.showRetry(rejection, () => this.doRefresh(true)),
    );
  };

  /** The layout of the home page for the current plan; a failure keeps the stored one. */
  readonly loadPage = (): void => {
    const basic = this.basic();
    const plan = record(basic.existplan);
    PageLayoutService.getPageByName(
      HOME_PAGE_ID,
      query(plan.ratePlanCode),
      query(plan.snCode),
      query(basic.isKelvraUser),
    ).then(
      (answer) => {
        if (this.mounted && isAccepted(answer)) {
          this.dispatch(layoutActions.updateHomeLayoutData(answer.data));
        }
      },
      () => undefined,
    );
  };

  /**
   * The retry dialog over a rejected account load (`_handleBasicDetailException`). Not after
   * the session has ended: the app is back at the welcome screen by then.
   */
  private showRetry(rejection: unknown, retry: () => void): void {
    if (!this.mounted || !isSignedIn(this.state())) return;
    ModalManager.hideAll();
    this.setRefreshing(false);
    const reported = rejection === undefined || rejection === null;
    ModalManager.createModal(
      reported ? { text: strings.home.no_Connection } : {},
      { text: reported ? strings.home.message : strings.home.currently_unavailable },
      false,
      ModalManager.createPrimaryButton(strings.home.try, () => {
        ModalManager.hideAll();
        retry();
      }),
    );
  }

  /** The first usage details of a mount start the tutorial or the alerts; later ones nothing. */
  private readonly onUsageArrival = (): void => {
    if (!this.enableAlert) return;
    this.enableAlert = false;
    if (!this.firstArrival) return;
    this.firstArrival = false;
    if (this.state().Tutorial?.close === true) this.showAlerts();
    else this.host.showTutorial();
  };

  /** The home alerts and notices; also what the tutorial runs when it closes. */
  readonly showAlerts = (): void => {
    if (!this.mounted) return;
    showAlerts(
      {
        openCreditTopup: () => this.host.openCreditTopup(),
        openProfile: () => this.host.openProfile(),
      },
      this.store,
    );
  };

  /**
   * The add-ons requests of navigation targets open the catalogue, except on a limited
   * postpaid plan or while the basic details are loading. A request made earlier (during the
   * first load) is answered at once.
   */
  private addAddOnsListener(): void {
    const basic = this.basic();
    const limited = record(basic.existplan).ratePlanLimited === true;
    const postpaid = record(basic.accountType).name === 'postpaid';
    if ((limited && postpaid) || basic.loading === true) return;
    EventBus.addListener(HOME_LISTENER_IDS.addOns, EventBus.events.showAddOns, this.onAddOns, true);
  }

  private readonly onAddOns = (value: ShowAddOnsValue): void => {
    const event = record(value);
    switch (event.type) {
      case 'Addons':
        this.host.openAddOns();
        break;
      case 'SpecificCategory':
        this.host.openAddOns({ tabId: event.tabId as AddonPageParams['tabId'] });
        break;
      case 'SpecificAddons':
        this.host.openAddOns({ addonId: event.addonId as AddonPageParams['addonId'] });
        break;
      case 'Enterprise':
        this.host.openAddOns({ type: 'enterprise' });
        break;
      default:
        break;
    }
    const postpaid = this.basic().isPostpaid === true;
    Analytics.init(postpaid ? ADD_ONS_SCREEN.postpaid : ADD_ONS_SCREEN.prepaid);
  };

  /** The back-end ended the session (`_showSessionModal`): everything closes, data and token go. */
  private readonly onSessionEnd = (): void => {
    ModalManager.hideAll();
    HomeModalHost.hideAll();
    BottomSheetHost.hideAll();
    ToastHost.hideAll();
    this.dispatch(userActions.clearData());
    void localData.remove(key.token);
  };

  /** A push message arrived in the foreground: the bell's dot follows the signal. */
  private readonly onNotification = (value: unknown): void => {
    this.dispatch(userActions.isNotificationArrived(value === true));
    this.host.setParams({
      isNotificationArrived: this.state().user?.isNotificationArrived === true,
    });
  };

  /** The header bell (`_onClickNotification`): the dot goes, the notifications open. */
  readonly onClickNotification = (): void => {
    this.dispatch(userActions.isNotificationArrived(false));
    this.host.setParams({ isNotificationArrived: false });
    this.host.openNotifications();
  };
}
