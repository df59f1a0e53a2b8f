/**
 * How the signed-in subscriber's account reaches the `user` slice: basic details, profile
 * status, profile, the prepaid credit wallet or the postpaid bill summary, usage details with
 * the member-data line, side menu, personalised offers and the exclusive-member flag, plus the
 * plain actions that set the slice's flags. The merged basic profile is also written to
 * encrypted local storage and announced on the event bus.
 *
 * Asynchronous operations are handed to the store's dispatcher. A back-end answer whose
 * `error` is empty is a success; one with `error` set is a reported failure; a rejection
 * carries the error body, or nothing when the API client has already shown a dialog.
 */
import {
  ApiServices,
  HomeDataServices,
  isBusyRejection,
  TryAgainPopup,
  isAccepted,
  reportedError,
  type Answer,
  type BasicDetails,
  type MenuItem,
  type Profile,
  type ProfileStatus,
  type Reply,
  type SideMenuQuery,
  type UsageDetails,
  type UsageGroup,
} from '../api';
import { EventBus } from '../events';
import { signedInAccountKey } from './accountKey';
import { LogTracker } from '../log';
import { ModalManager } from '../overlays';
import { key, localData } from '../storage';
import { actionTypes, paymentActions, plainAction, StoreAccessors, type AppAction } from '../store';
import { emptyPersonalisedOffers } from '../store/slices/user';
import { getAccountTypeStatus, getFormatterError, reFormatCreditBalance } from '../utils';

/**
 * Whether the signed-in account is still the one of the moment the request started: the
 * answer of a request made for an account that signed out since (another one may have signed
 * in) is not stored. The account is its session's token together with its mobile number; a
 * number not yet known when the request started (the first loads after sign-in, sent before
 * the basic details arrive) is any number of that same session. Without the state (an
 * operation run outside the store) the answer always is stored.
 */
function sameAccount(getState?: () => unknown): () => boolean {
  if (!getState) return () => true;
  // Read once the dispatch that started the request is over: the balance loads are started
  // just before the details of their account are stored.
  let at: { session: string; number: string | null } | undefined;
  queueMicrotask(() => {
    at = accountOfState(getState());
  });
  return () => {
    if (at === undefined) return true;
    const now = accountOfState(getState());
    return now.session === at.session && (at.number === null || now.number === at.number);
  };
}

function accountOfState(state: unknown): { session: string; number: string | null } {
  const home = isRecord(state) ? state.Home : undefined;
  const login = isRecord(home) ? home.loginData : undefined;
  const token = isRecord(login) ? login.token : undefined;
  return { session: typeof token === 'string' ? token : '', number: signedInAccountKey(state) };
}
import { asArray, isEmpty, isRecord, type AnyRecord } from '../utils/guards';
import { clearData } from './clearData';
import type { Dispatch, Operation } from './operations';
import { subscribeAccountTopics } from './pushTopics';

// ---------------------------------------------------------------------------------------------
// Plain actions: each returns its action with the argument as payload and does nothing else.

const basicDetailLoading = plainAction(actionTypes.BASIC_DETAIL_LOADING);
const storeUserStatus = plainAction(actionTypes.STATUS_DETAIL);
const storeProfileDetails = plainAction(actionTypes.PROFILE_STATUS);
const storeMenu = plainAction(actionTypes.MENU_DATA);
const canMenuLoad = plainAction(actionTypes.MENU_LOAD);
const updateActiveSession = plainAction(actionTypes.ACTIVE_SESSION_TIME);
const closeServiceMessage = plainAction(actionTypes.CLOSE_SERVICE_MESSAGE);
const closeAnnuoncementMsg = plainAction(actionTypes.CLOSE_ANOUNCEMENT_MESSAGE);
const isNotificationArrived = plainAction(actionTypes.NOTIFICATION_ARRIVED);
const updateWalletAndCreditBalance = plainAction(actionTypes.WALLET_AND_CREDIT);
const updateWalletAndCreditBalanceLoading = plainAction(actionTypes.WALLET_AND_CREDIT_LOADING);
const updateBill = plainAction(actionTypes.BILL_DETAILS_UPDATE);
const updateBillLoading = plainAction(actionTypes.BILL_DETAILS_LOADING);
const updateExclusive = plainAction(actionTypes.UPDATE_EXCLUSIVE);
const updateFaultLocation = plainAction(actionTypes.LOCAITON_FAULT_REPORTING);
const updateUsageDetails = plainAction(actionTypes.USAGE_DETAILS);
const updateMemberUsageDetails = plainAction(actionTypes.USAGE_DETAILS);
const storeLocation = plainAction(actionTypes.LOCATION_DATA);
const updatePersonalisedOffers = plainAction(actionTypes.PERSONALISED_OFFERS_DATA);

// ---------------------------------------------------------------------------------------------
// Basic details, profile status and profile.

type Details = BasicDetails | null | undefined;

/**
 * A service message that the subscriber closed stays closed when the back-end sends the same
 * message again (the stored `prevData.serviceMsg` names the message that was shown before).
 */
function keepClosedServiceMessage(data: Details): Details {
  if (!data?.serviceMsg) return data;
  const stored = StoreAccessors.getBasicDetailsDataFromState() as unknown;
  if (!isRecord(stored)) return data;
  const previous = isRecord(stored.prevData) ? stored.prevData.serviceMsg : undefined;
  const current = stored.serviceMsg;
  if (
    isRecord(previous) &&
    previous.message === data.serviceMsg.message &&
    isRecord(current) &&
    current.active === false
  ) {
    return { ...data, serviceMsg: { ...data.serviceMsg, active: false } };
  }
  return data;
}

/**
 * Stores the basic details: the push topics of the account type, then (with `withBalance`)
 * the wallet fetch of a prepaid or the bill fetch of a postpaid account, then `BASIC_DETAIL`.
 * Without an account type the stored prepaid/postpaid flags stay and no topic is subscribed.
 */
function storeBasicDetail(details: unknown, withBalance = false): Operation {
  return (dispatch) => {
    const record: AnyRecord = isRecord(details) ? details : {};
    const payload: AnyRecord = { ...record };
    let type = { isPrepaid: false, isPostpaid: false };
    if (!isEmpty(record.accountType)) {
      type = getAccountTypeStatus(record.accountType);
      payload.isPrepaid = type.isPrepaid;
      payload.isPostpaid = type.isPostpaid;
      subscribeAccountTopics(isRecord(record.accountType) ? record.accountType.name : undefined);
    }
    if (withBalance) {
      if (type.isPrepaid) dispatch(fetchWalletAndCreditBalance());
      else if (type.isPostpaid) dispatch(fetchBillDetails());
    }
    dispatch({ type: actionTypes.BASIC_DETAIL, payload });
  };
}

/**
 * Loads the basic details and stores them with the balance fetch. The caller gets the
 * answer once it is stored; a rejection passes to the caller unchanged.
 */
function getBasicDetails(): Operation<Reply<Details>> {
  return (dispatch, getState) => {
    const current = sameAccount(getState);
    return ApiServices.getBasicDetails().then((answer) => {
      if (!current()) return answer;
      try {
        if (isAccepted(answer)) {
          dispatch(storeBasicDetail(keepClosedServiceMessage(answer.data), true));
        }
      } catch (e) {
        LogTracker.warn('Basic details were not stored', e);
      }
      return answer;
    });
  };
}

/** The two profile loads answer alike for their callers, who treat them as one kind. */
type ProfileData = ProfileStatus | Profile | null | undefined;

/** A request whose answer merges into the store; a reported failure shows the error alert. */
function loadInto<D>(request: () => Reply<D>, store: (data: D) => AppAction): Operation<Reply<D>> {
  return (dispatch, getState) => {
    const current = sameAccount(getState);
    return request().then((answer) => {
      if (!current()) return answer;
      if (isAccepted(answer)) dispatch(store(answer.data));
      else ModalManager.error(reportedError(answer));
      return answer;
    });
  };
}

/** The profile status, merged into the basic details. */
function getName(): Operation<Reply<ProfileData>> {
  return loadInto(() => ApiServices.getUserName(), storeUserStatus);
}

/** The profile, merged into `user.profile`. */
function getProfile(): Operation<Reply<ProfileData>> {
  return loadInto(() => ApiServices.getProfileJSON(), storeProfileDetails);
}

/** Basic details, profile status and profile, started together; the caller gets all three. */
function updateUserData(): Operation<ReturnType<typeof loadAll>> {
  return (dispatch) => {
    dispatch(basicDetailLoading(true));
    return loadAll(dispatch);
  };
}

function loadAll(dispatch: Dispatch) {
  return [dispatch(getBasicDetails()), dispatch(getName()), dispatch(getProfile())] as const;
}

/** The refresh of the home screen: basic details and profile, started together. */
function doRefresh(): Operation<readonly [Reply<Details>, Reply<ProfileData>]> {
  return (dispatch) => {
    dispatch(basicDetailLoading(true));
    return [dispatch(getBasicDetails()), dispatch(getProfile())] as const;
  };
}

// ---------------------------------------------------------------------------------------------
// Credit wallet and bill summary.

/**
 * The wallet as the slice keeps it: a set numeric main balance turns from sen into ringgit, a
 * set balance of another type becomes no value, a zero or missing one stays as it came. The
 * dedicated wallets keep their balances in sen.
 */
export function walletInRinggit(data: unknown): unknown {
  if (!isRecord(data)) return data;
  const balance = data.creditBalance;
  if (!balance) return data;
  return { ...data, creditBalance: reFormatCreditBalance(balance) };
}

function fetchWalletAndCreditBalance(): Operation {
  return (dispatch, getState) => {
    const current = sameAccount(getState);
    const ended = () => {
      dispatch(updateWalletAndCreditBalanceLoading(false));
      dispatch(paymentActions.updatePaymentLoading(false));
    };
    dispatch(updateWalletAndCreditBalanceLoading(true));
    HomeDataServices.getWalletAndCreditBalance()
      .then(
        (answer) => {
          if (!current()) return ended();
          if (isAccepted(answer)) {
            dispatch(paymentActions.updatePaymentLoading(false));
            dispatch(updateWalletAndCreditBalance(walletInRinggit(answer.data)));
            return;
          }
          ModalManager.error(reportedError(answer));
          ended();
        },
        (rejection: unknown) => {
          ModalManager.error(rejection);
          ended();
        },
      )
      .catch((e: unknown) => LogTracker.warn('Wallet was not stored', e));
  };
}

function fetchBillDetails(): Operation {
  return (dispatch, getState) => {
    const current = sameAccount(getState);
    const ended = () => {
      dispatch(updateBillLoading(false));
      dispatch(paymentActions.updatePaymentLoading(false));
    };
    dispatch(updateBillLoading(true));
    HomeDataServices.getBillDetails()
      .then(
        (answer) => {
          if (!current()) ended();
          else if (isAccepted(answer)) dispatch(updateBill(answer.data));
          else ended();
        },
        (rejection: unknown) => {
          ModalManager.error(rejection);
          ended();
        },
      )
      .catch((e: unknown) => LogTracker.warn('Bill summary was not stored', e));
  };
}

// ---------------------------------------------------------------------------------------------
// Usage details.

/** Thrown when the usage request is made without a current plan in the basic details. */
export class NoCurrentPlanError extends Error {
  constructor() {
    super('The basic details carry no current plan');
    this.name = 'NoCurrentPlanError';
  }
}

/** Where the principal line of the first "Data" group sits, if there is one. */
function principalDataLine(usage: UsageDetails): { group: number; line: number } | undefined {
  const groups = usage.detailedComponents;
  if (!groups) return undefined;
  const group = groups.findIndex((g) => g.headerComponents?.name === 'Data');
  const lines = groups[group]?.listComponents;
  if (!lines) return undefined;
  const line = lines.findIndex((l) => l.line_type === 'Principal');
  return line < 0 ? undefined : { group, line };
}

/** A new usage record whose principal line carries the member data (the stored one is kept). */
function withMemberData(
  usage: UsageDetails,
  at: { group: number; line: number },
  member: unknown,
): UsageDetails {
  return {
    ...usage,
    detailedComponents: asArray(usage.detailedComponents).map((g, gi) => {
      const group = g as UsageGroup;
      if (gi !== at.group) return group;
      return {
        ...group,
        listComponents: asArray(group.listComponents).map((l, li) =>
          li === at.line ? { ...(l as AnyRecord), memberData: member, isMemberLine: true } : l,
        ) as UsageGroup['listComponents'],
      };
    }),
  };
}

const isBusy = isBusyRejection;

/**
 * Usage details, then the member data of the first "Data" group's principal line. Both
 * request bodies are built from the basic details stored when the operation is made; without
 * a current plan it throws at once, before any request.
 */
function fetchUsageDetails(): Operation {
  const basic = StoreAccessors.getBasicDetailsDataFromState() as unknown;
  const plan = isRecord(basic) ? basic.existplan : undefined;
  if (!isRecord(basic) || !isRecord(plan)) throw new NoCurrentPlanError();
  const usageBody = {
    ratePlanId: plan.ratePlanCode,
    line: basic.prinsupIndicator,
    fspIndicator: basic.fspIndicator,
    billCycleDate: basic.billCycleDate,
  };
  const memberBody = {
    fspGroupId: basic.fspGroupId,
    ratePlanId: plan.ratePlanCode,
    billCycleDate: basic.billCycleDate,
  };

  return (dispatch) => {
    const stored = (answer: Answer<UsageDetails | null | undefined> | undefined) => {
      try {
        if (!isAccepted(answer)) return;
        const usage = answer.data;
        dispatch(updateUsageDetails(usage));
        EventBus.emit(EventBus.events.usageDetailsFetched);
        const at = usage ? principalDataLine(usage) : undefined;
        if (!usage || !at) return;
        HomeDataServices.getUsageMemberData(memberBody)
          .then(
            (member) => {
              if (!isAccepted(member) || member.data === undefined || member.data === null) return;
              dispatch(updateMemberUsageDetails(withMemberData(usage, at, member.data)));
            },
            () => undefined,
          )
          .catch((e: unknown) => LogTracker.warn('Member data were not stored', e));
      } catch (e) {
        LogTracker.warn('Usage details were not stored', e);
      }
    };
    const failed = (rejection: unknown) => {
      if (!isBusy(rejection)) return;
      const text = getFormatterError(rejection);
      TryAgainPopup.showTryAgainPopup(
        typeof text === 'string' ? text : String(text),
        () => retryUsage(dispatch),
        () => undefined,
      );
    };
    HomeDataServices.getUsageDetails(usageBody)
      .then(stored, failed)
      .catch((e: unknown) => LogTracker.warn('Usage details failed', e));
  };
}

/** The try-again of the usage request, with the basic details of that moment. */
function retryUsage(dispatch: Dispatch): void {
  try {
    dispatch(fetchUsageDetails());
  } catch (e) {
    LogTracker.warn('Usage details could not be requested again', e);
  }
}

// ---------------------------------------------------------------------------------------------
// Side menu, personalised offers, exclusive-member flag.

/** A group (an item with a `child` list) starts collapsed; a leaf has no arrow (null). */
function withActiveFlag(item: MenuItem): MenuItem & { isActive: false | null } {
  return { ...item, isActive: Array.isArray(item.child) ? false : null };
}

function getSideMenuData(query: SideMenuQuery): Operation {
  return (dispatch) => {
    ApiServices.getSideMenu(query)
      .then(
        (answer) => {
          if (isAccepted(answer)) {
            dispatch(storeMenu(answer.data.map(withActiveFlag)));
          } else if (answer) {
            ModalManager.error(reportedError(answer));
          } else {
            dispatch(storeMenu([]));
          }
        },
        () => dispatch(storeMenu([])),
      )
      .catch((e: unknown) => LogTracker.warn('Side menu was not stored', e));
  };
}

function getPersonalisedOffers(): Operation {
  return (dispatch) => {
    ApiServices.getPersonalisedOffers()
      .then(
        (answer) => {
          if (!isAccepted(answer)) return;
          const data = answer.data;
          const none = data === undefined || data === null || Array.isArray(data);
          dispatch(updatePersonalisedOffers(none ? emptyPersonalisedOffers() : data));
        },
        () => undefined,
      )
      .catch((e: unknown) => LogTracker.warn('Personalised offers were not stored', e));
  };
}

function fetchExclusive(): Operation {
  return (dispatch) => {
    HomeDataServices.getExclusiveUser()
      .then(
        (answer) => {
          if (isAccepted(answer) && answer.data) {
            dispatch(updateExclusive(answer.data.exclusive === true));
          }
        },
        () => undefined,
      )
      .catch((e: unknown) => LogTracker.warn('Exclusive-member flag was not stored', e));
  };
}

// ---------------------------------------------------------------------------------------------
// Basic profile in local storage.

/** Every field of the profile, overlaid by every field of the basic details. */
export function basicProfileOf(user: unknown): AnyRecord {
  const u = isRecord(user) ? user : {};
  return {
    ...(isRecord(u.profile) ? u.profile : {}),
    ...(isRecord(u.basicDetail) ? u.basicDetail : {}),
  };
}

/**
 * Writes the basic profile (encrypted) and then announces it. Local storage swallows its own
 * write failures, so the event follows every attempt.
 */
function updateBasicProfileLocalStorage(): Operation {
  return () => {
    const profile = basicProfileOf(StoreAccessors.getUserData());
    void localData
      .store(key.basicProfile, JSON.stringify(profile))
      .then(() => EventBus.emit(EventBus.events.basicLocalStorage));
  };
}

export const userActions = Object.freeze({
  basicDetailLoading,
  storeUserStatus,
  storeProfileDetails,
  storeMenu,
  canMenuLoad,
  clearData,
  updateActiveSession,
  closeServiceMessage,
  closeAnnuoncementMsg,
  isNotificationArrived,
  updateWalletAndCreditBalance,
  updateWalletAndCreditBalanceLoading,
  updateBill,
  updateBillLoading,
  updateExclusive,
  updateFaultLocation,
  updateUsageDetails,
  updateMemberUsageDetails,
  storeLocation,
  updatePersonalisedOffers,
  getBasicDetails,
  storeBasicDetail,
  getName,
  getProfile,
  updateUserData,
  doRefresh,
  fetchWalletAndCreditBalance,
  fetchBillDetails,
  fetchUsageDetails,
  getSideMenuData,
  getPersonalisedOffers,
  fetchExclusive,
  updateBasicProfileLocalStorage,
});
