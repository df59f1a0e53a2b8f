import { systemAlert } from '../../platform/alert';
import { strings } from '../../strings';
import { EventBus } from '../events';
import { openLink, openSessionUrl } from '../links';
import { LogTracker } from '../log';
import { BottomSheetHost } from '../overlays';
import { StoreAccessors } from '../store';
import { NavigationService } from './NavigationService';
import { outsideTargetScreen } from './outsideTargets';
import type { AppParamList, NavigateArgs } from './params';
import { isStackRouteName, isTargetRouteName } from './routes';
import type { NavigationTarget, NavigationTargetData, TargetOrigin } from './types';

/** The named target kinds ("quickweb" has no constant). */
export const navConstants = {
  WEB: 'web',
  WEB_SESSION: 'websession',
  BROWSER: 'browser',
  BROWSER_SESSION: 'browsersession',
  INAPP: 'inapp',
} as const;

const QUICK_WEB = 'quickweb';

/** In-app targets that open nothing while the account's rewards are switched off. */
export const REWARD_TARGETS: readonly string[] = [
  'RewardsMyVouchers',
  'Rewards',
  'SpecialOffers',
  'OfferDetail',
];

export const COMING_SOON = 'This feature will be comming soon';

function closeBottomSheets(): void {
  BottomSheetHost.hideAll();
}

function rewardsOff(): boolean {
  const basic = StoreAccessors.getBasicDetailsDataFromState() as
    { rewardsData?: { rewardStatus?: unknown } | null } | undefined;
  return !basic?.rewardsData?.rewardStatus;
}

function emitAddOns(payload: Record<string, unknown>): void {
  EventBus.emit(EventBus.events.showAddOns, payload);
}

/**
 * The one way from a route name in outside data into the typed routes: a route that a target
 * may open gets `{ targetData }`; a route that needs the record of the screen before it opens
 * nothing; a name that is no route is dispatched as it stands, which no navigator handles.
 */
function openNamedRoute(name: string, targetData: NavigationTargetData): void {
  if (isTargetRouteName(name)) {
    NavigationService.openForTarget(name, targetData);
  } else if (isStackRouteName(name)) {
    LogTracker.debug('Navigation: a target cannot open this route, dropped', name);
  } else {
    NavigationService.navigateByName(name, { targetData });
  }
}

/** The in-app half of a target: special values first, otherwise a route of that name. */
function performNavigation(targetData: NavigationTargetData): void {
  closeBottomSheets();
  const value = targetData.targetValue;
  if (typeof value === 'string' && REWARD_TARGETS.includes(value) && rewardsOff()) {
    LogTracker.debug('Navigation: rewards are off, dropped', value);
    return;
  }
  const id = targetData.targetDataId;
  const navigate = NavigationService.navigate;

  switch (value) {
    case 'EditProfile':
      return navigate('Profile', { data: { isKafkaProfile: true } });
    case 'SpecialOffers':
      return navigate('RewardsMyVouchers', {
        data: {
          title: strings.rewardsScreen.speciaOffers,
          enableSwipeToDelete: false,
          navigatingFrom: 'SPECIAL_OFFERS',
        },
      });
    case 'CovanaCertificate':
      // The insurance data is loaded with its purchase prompt on; the certificate opens only
      // when one was found.
      StoreAccessors.triggerDetchDFS(
        () => navigate('CovanaCertificate', { data: undefined, title: 'Covana' }),
        true,
      );
      return;
    case 'PaymentHistory':
    case 'ViewBill':
      return navigate(value, {
        data: { isPostPaid: StoreAccessors.getIsPostpaid(), fromMenu: true },
      });
    case 'Reward':
      return navigate('Rewards');
    case 'UnlockCreditTopup':
      return navigate('CreditTopup', { data: { tabId: id } });
    case 'Addons':
      return emitAddOns({ type: 'Addons' });
    case 'Enterprise':
      return emitAddOns({ type: 'Enterprise' });
    case 'SpecificCategory':
      return emitAddOns({ type: 'SpecificCategory', tabId: id });
    case 'SpecificAddons':
      return emitAddOns({ type: 'SpecificAddons', addonId: id });
    case 'DgsDetailsPage':
      return navigate('DgsDetailsPage', { data: id });
    case 'ContractDetails':
      return navigate('Crp', { isCrp: id });
    default:
      if (typeof value !== 'string') throw new Error('In-app target without a route name');
      return openNamedRoute(value, targetData);
  }
}

function navigateTarget(given: NavigationTarget, origin: TargetOrigin = {}): void {
  closeBottomSheets();
  try {
    // Outside input opens only what the outside-target table lets through, with plain data.
    const target = origin.external ? outsideTargetScreen(given) : given;
    if (!target) {
      LogTracker.debug('Navigation: not opened from outside the app', given?.target);
      return;
    }
    if (typeof target.target !== 'string') throw new Error('Target without a kind');
    const kind = target.target.toLowerCase();
    const data: NavigationTargetData = target.targetData ?? {};
    LogTracker.debug('Navigation target', JSON.stringify(target));
    const url = data.targetValue;
    switch (kind) {
      case navConstants.WEB:
        NavigationService.navigate('HybridPage', { data: { url, title: data.name } });
        return;
      case QUICK_WEB:
        NavigationService.navigate('QuickHybridPage', { data: { url, title: data.name } });
        return;
      case navConstants.WEB_SESSION:
        NavigationService.navigate('HybridPage', {
          data: { url, title: target.name, session: data.session ? data.session : true },
        });
        return;
      case navConstants.BROWSER:
        if (url) void openLink(url);
        return;
      case navConstants.BROWSER_SESSION:
        if (url) void openSessionUrl(url, data.session);
        return;
      case navConstants.INAPP:
        performNavigation(data);
        return;
      default:
        systemAlert.alert(COMING_SOON);
    }
  } catch (e) {
    LogTracker.debug('Navigation target failed', e instanceof Error ? e.message : String(e));
  }
}

/**
 * The shared way to move: by route name, or by a navigation target. Every navigation through
 * it closes the bottom sheets.
 */
export const NavigationHelper = {
  /** Navigates, then closes every bottom sheet. Throws while no navigator is mounted. */
  navigateTo<R extends keyof AppParamList>(...args: NavigateArgs<AppParamList, R>): void {
    NavigationService.navigate(...args);
    closeBottomSheets();
  },

  /** Opens what a target names. Never throws. */
  navigateTarget,

  /** The in-app branch of `navigateTarget`, given the target's `targetData`. */
  performNavigation,

  /** The target that opens the add-ons catalogue, with an optional payload. */
  addOnsTarget(data?: unknown): NavigationTarget {
    return { target: navConstants.INAPP, targetData: { targetValue: 'Addons', data } };
  },
};
