/**
 * Small action creators over the store. Each plain creator takes one argument and returns
 * the action with it as payload; screens receive them bound to the store's dispatch.
 */
import type { LanguageId } from '../../strings';
import { actionTypes, type AppAction } from './actionTypes';
import type { AddOnsCache } from './slices/addOns';
import type { BaseUrl } from './slices/device';
import type { LoginData, RateCount } from './slices/home';
import type { PaymentTime } from './slices/payment';
import type { Point } from './slices/tutorial';
import type { SessionTimes } from './slices/user';

/** The creator of one action type: its one argument becomes the payload. */
const action =
  <P>(type: (typeof actionTypes)[keyof typeof actionTypes]) =>
  (payload: P): AppAction<P> => ({ type, payload });
export { action as plainAction };

export const deviceActions = {
  updateLanguage: action<LanguageId>(actionTypes.UPDATE_LANGUAGE),
  setBaseUrl: action<BaseUrl>(actionTypes.BASE_URL),
};

export const homeActions = {
  /** Storing the login record of a sign-in is what opens the main stack. */
  storeLoginData: action<LoginData>(actionTypes.LOGIN_DATA),
  updateServiceNotification: action<unknown>(actionTypes.SERVICE_MESSAGE),
  updateRate: action<RateCount>(actionTypes.RATE_ALERT),
  refresh: action<boolean>(actionTypes.HOME_REFRESH),
};

export const paymentActions = {
  updatePaymentTime: action<PaymentTime>(actionTypes.PAYMENT_TIME),
  updatePaymentLoading: action<boolean>(actionTypes.PAYMENT_LOADING),
  updateTaxInvoice: action<unknown[]>(actionTypes.TAX_INVOICE),
  updateTaxInvoiceTime: action<number>(actionTypes.TAX_INVOICE_TIME),
};

export const tutorialActions = {
  updateUsagePoints: action<Point>(actionTypes.UPDATE_USAGE),
  updateViewBillPoints: action<Point>(actionTypes.UPDATE_VIEWBILL),
  updateTopupPoints: action<Point>(actionTypes.UPDATE_TOPUP),
  updateAllServicePoints: action<Point>(actionTypes.UPDATE_ALLSERVICE),
  updateUsageTitle: action<Point>(actionTypes.UPDATE_USAGE_TITLE),
  closeTutorial: action<boolean>(actionTypes.UPDATE_CLOSE),
};

export const addOnsActions = {
  /** The catalogue just fetched, or false to forget it (after a change of language). */
  updateAddOns: action<AddOnsCache | false>(actionTypes.UPDATE_ADD_ONS),
};

/** `ADD_COUNT` is handled by no slice: dispatching it changes nothing. */
export const testCountActions = {
  updateTestCount: action<unknown>(actionTypes.ADD_COUNT),
};

/** The home page layout, stored by the home screen. */
export const layoutActions = {
  updateHomeLayoutData: action<unknown>(actionTypes.HOME_LAYOUT_UPDATE),
  updateHomeLayoutLoading: action<boolean>(actionTypes.HOME_LOADING),
};

/** The self-registration journey. */
export const ekycActions = {
  updateSessionTime: action<SessionTimes>(actionTypes.SESSION_TIME),
  closeLanguage: action<boolean>(actionTypes.UPDATE_LANGUAGE_POPUP),
};

/** The answer of a back-end call as its caller sees it. */
export interface ServiceAnswer {
  data?: unknown;
  error?: unknown;
}

type Dispatch = (action: AppAction) => unknown;

/**
 * Loads the global drop-down lists with `fetchList` and stores them. An answer with an error,
 * or a failed call, changes nothing and shows nothing (the API client shows its own dialogs).
 * Nobody waits for it.
 */
export function loadDropdownList(fetchList: () => Promise<ServiceAnswer>) {
  return (dispatch: Dispatch): void => {
    let pending: Promise<ServiceAnswer>;
    try {
      pending = fetchList();
    } catch {
      return;
    }
    pending.then(
      (answer) => {
        if (answer && !answer.error) dispatch(dropdownActions.updateDropdownData(answer.data));
      },
      () => undefined,
    );
  };
}

export const dropdownActions = {
  updateDropdownData: action<unknown>(actionTypes.DROPDOWN_DATA),
};
