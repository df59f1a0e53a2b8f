/**
 * The payload each action type carries. The creators in `actions.ts` take exactly this, and a
 * reducer that reads an action through `readAction` sees its payload with this type.
 *
 * Answers merged field by field into a record (`fieldsOf`) are `unknown`: the reducer keeps
 * the fields of a record and nothing of anything else.
 */
import type { LanguageId } from '../../strings';
import type { OfferLists, UsageDetails } from '../api/data/account';
import type { AddOnsCache } from './slices/addOns';
import type { BaseUrl } from './slices/device';
import type { LoginData, RateCount } from './slices/home';
import type { DfsMetaData } from './slices/mySubscription';
import type { PaymentTime } from './slices/payment';
import type { Point } from './slices/tutorial';
import type { FaultReportingLocation, Position, SessionTimes } from './slices/user';

/** The digital services list and where to buy more. */
export interface DgsPayload {
  list: unknown[];
  purchaseUrl: string | undefined;
}

/** The insurance add-on's plans with its active plan, questions link and texts. */
export interface DfsFullPayload {
  dfs: unknown[];
  dfsActivePlan: unknown;
  dfsFqaLink: unknown;
  dfsMetaData: DfsMetaData;
}

export interface ActionPayloads {
  ADD_COUNT: unknown;
  UPDATE_LANGUAGE: LanguageId;
  BASE_URL: BaseUrl;
  LOGIN_DATA: LoginData;
  BASIC_DETAIL: unknown;
  STATUS_DETAIL: unknown;
  PROFILE_STATUS: unknown;
  MENU_DATA: unknown[];
  NOTIFICATION_ARRIVED: boolean;
  CLOSE_SERVICE_MESSAGE: boolean;
  CLOSE_ANOUNCEMENT_MESSAGE: boolean;
  DGS_UPDATED: DgsPayload;
  ROMING_UPDATE: unknown[];
  COVANA_UPDATE: unknown[];
  SERVICE_MESSAGE: unknown;
  DFS_LOADING: boolean;
  COVANA_FULL_UPDATE: DfsFullPayload;
  DROPDOWN_DATA: unknown;
  WALLET_AND_CREDIT: unknown;
  WALLET_AND_CREDIT_LOADING: boolean;
  CLEAR_DATA: undefined;
  BILL_DETAILS_UPDATE: unknown;
  BILL_DETAILS_LOADING: boolean;
  UPDATE_EXCLUSIVE: boolean;
  LOCAITON_FAULT_REPORTING: FaultReportingLocation;
  USAGE_DETAILS: UsageDetails | null | undefined;
  HOME_LAYOUT_UPDATE: unknown;
  HOME_LOADING: boolean;
  BASIC_DETAIL_LOADING: boolean;
  RATE_ALERT: RateCount;
  UPDATE_ADD_ONS: AddOnsCache | false;
  PAYMENT_TIME: PaymentTime;
  PAYMENT_LOADING: boolean;
  TAX_INVOICE: unknown[];
  TAX_INVOICE_TIME: number | string;
  HOME_REFRESH: boolean;
  MENU_LOAD: boolean;
  LOCATION_DATA: Position;
  PERSONALISED_OFFERS_DATA: OfferLists;
  ACTIVE_SESSION_TIME: SessionTimes;
  UPDATE_USAGE: Point;
  UPDATE_VIEWBILL: Point;
  UPDATE_TOPUP: Point;
  UPDATE_ALLSERVICE: Point;
  UPDATE_CLOSE: boolean;
  UPDATE_USAGE_TITLE: Point;
  UPDATE_LANGUAGE_POPUP: boolean;
  SESSION_TIME: SessionTimes;
}
