/**
 * Small action creators over the store. Each plain creator takes one argument and returns
 * the action with it as payload; screens receive them bound to the store's dispatch.
 */
import type { ActionPayloads } from './actionPayloads';
import { actionTypes, type ActionType, type AppAction, type TypedAction } from './actionTypes';

/** The creator of one action type: its one argument becomes the payload. */
const action =
  <K extends ActionType>(type: K) =>
  (payload: ActionPayloads[K]): TypedAction<K> =>
    ({ type, payload }) as TypedAction<K>;
export { action as plainAction };

export const deviceActions = {
  updateLanguage: action(actionTypes.UPDATE_LANGUAGE),
  setBaseUrl: action(actionTypes.BASE_URL),
};

export const homeActions = {
  /** Storing the login record of a sign-in is what opens the main stack. */
  storeLoginData: action(actionTypes.LOGIN_DATA),
  updateServiceNotification: action(actionTypes.SERVICE_MESSAGE),
  updateRate: action(actionTypes.RATE_ALERT),
  refresh: action(actionTypes.HOME_REFRESH),
};

export const paymentActions = {
  updatePaymentTime: action(actionTypes.PAYMENT_TIME),
  updatePaymentLoading: action(actionTypes.PAYMENT_LOADING),
  updateTaxInvoice: action(actionTypes.TAX_INVOICE),
  updateTaxInvoiceTime: action(actionTypes.TAX_INVOICE_TIME),
};

export const tutorialActions = {
  updateUsagePoints: action(actionTypes.UPDATE_USAGE),
  updateViewBillPoints: action(actionTypes.UPDATE_VIEWBILL),
  updateTopupPoints: action(actionTypes.UPDATE_TOPUP),
  updateAllServicePoints: action(actionTypes.UPDATE_ALLSERVICE),
  updateUsageTitle: action(actionTypes.UPDATE_USAGE_TITLE),
  closeTutorial: action(actionTypes.UPDATE_CLOSE),
};

export const addOnsActions = {
  /** The catalogue just fetched, or false to forget it (after a change of language). */
  updateAddOns: action(actionTypes.UPDATE_ADD_ONS),
};

/** `ADD_COUNT` is handled by no slice: dispatching it changes nothing. */
export const testCountActions = {
  updateTestCount: action(actionTypes.ADD_COUNT),
};

/** The home page layout, stored by the home screen. */
export const layoutActions = {
  updateHomeLayoutData: action(actionTypes.HOME_LAYOUT_UPDATE),
  updateHomeLayoutLoading: action(actionTypes.HOME_LOADING),
};

/** The self-registration journey. */
export const ekycActions = {
  updateSessionTime: action(actionTypes.SESSION_TIME),
  closeLanguage: action(actionTypes.UPDATE_LANGUAGE_POPUP),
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
  updateDropdownData: action(actionTypes.DROPDOWN_DATA),
};
