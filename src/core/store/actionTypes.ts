import type { ActionPayloads } from './actionPayloads';

/**
 * Every action type of the app. Each value is the text of its own name; creators and
 * reducers take the type from here, never from a literal.
 */
const names = [
  'ADD_COUNT',
  'UPDATE_LANGUAGE',
  'BASE_URL',
  'LOGIN_DATA',
  'BASIC_DETAIL',
  'STATUS_DETAIL',
  'PROFILE_STATUS',
  'MENU_DATA',
  'NOTIFICATION_ARRIVED',
  'CLOSE_SERVICE_MESSAGE',
  'CLOSE_ANOUNCEMENT_MESSAGE',
  'DGS_UPDATED',
  'ROMING_UPDATE',
  'COVANA_UPDATE',
  'SERVICE_MESSAGE',
  'DFS_LOADING',
  'COVANA_FULL_UPDATE',
  'DROPDOWN_DATA',
  'WALLET_AND_CREDIT',
  'WALLET_AND_CREDIT_LOADING',
  'CLEAR_DATA',
  'BILL_DETAILS_UPDATE',
  'BILL_DETAILS_LOADING',
  'UPDATE_EXCLUSIVE',
  'LOCAITON_FAULT_REPORTING',
  'USAGE_DETAILS',
  'HOME_LAYOUT_UPDATE',
  'HOME_LOADING',
  'BASIC_DETAIL_LOADING',
  'RATE_ALERT',
  'UPDATE_ADD_ONS',
  'PAYMENT_TIME',
  'PAYMENT_LOADING',
  'TAX_INVOICE',
  'TAX_INVOICE_TIME',
  'HOME_REFRESH',
  'MENU_LOAD',
  'LOCATION_DATA',
  'PERSONALISED_OFFERS_DATA',
  'ACTIVE_SESSION_TIME',
  'UPDATE_USAGE',
  'UPDATE_VIEWBILL',
  'UPDATE_TOPUP',
  'UPDATE_ALLSERVICE',
  'UPDATE_CLOSE',
  'UPDATE_USAGE_TITLE',
  'UPDATE_LANGUAGE_POPUP',
  'SESSION_TIME',
] as const;

export type ActionType = (typeof names)[number];

export const actionTypes: { readonly [K in ActionType]: K } = Object.freeze(
  Object.fromEntries(names.map((n) => [n, n])) as { [K in ActionType]: K },
);

/**
 * An action of the store: its type and any payload. Reducers read only these two fields;
 * the type is a plain text so that actions of other layers (persistence) pass through.
 */
export interface AppAction<P = unknown> {
  type: string;
  payload?: P;
  [extra: string]: unknown;
}

/** An action of one of the app's own types, with that type's payload. */
export type TypedAction<K extends ActionType = ActionType> = {
  [T in K]: { type: T; payload: ActionPayloads[T] };
}[K];

const known: ReadonlySet<string> = new Set(names);

/**
 * The action as one of the app's own, whose payload has its type's shape (the creators are
 * typed so), or undefined for an action of another layer. Reducers switch on what this gives.
 */
export function readAction(action: AppAction): TypedAction | undefined {
  return known.has(action.type) ? (action as TypedAction) : undefined;
}
