/*
 * Holds the subscriber's account data and the reducer that changes it, along with the open record
 * type and the `fieldsOf` helper that other slices share. Account details and profile are merged
 * into what is stored, wallet and bill records are replaced, and most other values are stored just
 * as the payload gives them. Clearing the data rebuilds the initial state from scratch.
 */
import { actionTypes, readAction, type AppAction } from '../actionTypes';
import type { OfferLists, UsageDetails } from '../../api/data/account';
import { isRecord } from '../../utils/guards';

/** A record from the back-end whose full shape belongs to its readers. */
export type OpenRecord = Record<string, unknown>;

/** The account record of the back-end, as far as the app relies on its fields. */
export interface BasicDetail extends OpenRecord {
  loading: boolean;
  msisdn: string;
  accountType: { id: number | null; name: string; secUserAccType: number } & OpenRecord;
  existplan: { id: string; name: string; ratePlanCode: string } & OpenRecord;
  serviceMsg: { message: string; active: boolean } & OpenRecord;
  announcementMsg: { message: string } & OpenRecord;
  isPrincipleLine: boolean;
  isBarried: boolean;
  limited: boolean;
  identityType: number;
  id: number | string;
  name: string;
  cleanStatus: boolean;
  nameIdEditableType: boolean;
  barringStatus: boolean;
  lifeCycleStatus: string;
  isProfileEdited: boolean;
  isPrepaid: boolean;
  isPostpaid: boolean;
  prinsupIndicator: string;
  constantUrls: OpenRecord;
  rewardsData: { rewardStatus: boolean; prompt: unknown } & OpenRecord;
}

/**
 * This list drives both the `Profile` type and the empty profile of the initial state, so a name
 * added here appears in both. `as const` keeps the names as literal types; without it the keys of
 * `Profile` would widen to any string.
 */
const PROFILE_FIELDS = [
  'fName',
  'idType',
  'idNo',
  'email',
  'dob',
  'nationality',
  'race',
  'gender',
  'addrLine1',
  'addrLine2',
  'postCode',
  'city',
  'state',
  'country',
  'altContactNo',
  'homeContactNo',
  'faxContactNo',
  'adrSeq',
  'csId',
  'csIdPub',
] as const;

/**
 * The listed fields are strings, while the open record lets other back-end fields through as
 * `unknown`, which readers must narrow before use.
 */
export type Profile = Record<(typeof PROFILE_FIELDS)[number], string> & OpenRecord;

export interface CreditWallet extends OpenRecord {
  loading: boolean;
  /** Ringgit once stored (the back-end sends sen). */
  creditBalance?: number | null;
  wallet?: OpenRecord[];
}

export interface BillDetails extends OpenRecord {
  loading: boolean;
}

export interface Position {
  latitude: number;
  longitude: number;
}

export interface FaultReportingLocation extends OpenRecord {
  location: unknown;
  index: number;
}

export interface PersonalisedOffers extends OpenRecord {
  addOns: unknown[];
  creditShare: unknown[];
  goodsAndServices: unknown[];
  payBills: unknown[];
  ratePlan: unknown[];
  roaming: unknown[];
  topUp: unknown[];
  usages: unknown[];
}

/** Start and end of a session, in milliseconds since the epoch. */
export interface SessionTimes {
  sessionStart: number;
  sessionEnd: number;
}

export interface UserState {
  msisdn: string;
  accountType: { id: number; name: string };
  exclusiveUser: boolean;
  basicDetail: BasicDetail;
  profile: Profile;
  creditWallet: CreditWallet;
  menuDetail: unknown[];
  billDetailas: BillDetails;
  /**
   * The payload is stored unchecked, so readers must handle null and undefined as well as the
   * empty object it starts with.
   */
  usageDetails: UsageDetails | null | undefined;
  canMenuLoad: boolean;
  location: Position;
  isNotificationArrived: boolean;
  /**
   * Starts true, as does `isAnnouncementClose`, so both messages count as closed until an action
   * stores false.
   */
  isServiceMessageClose: boolean;
  isAnnouncementClose: boolean;
  faultReportingLocation: FaultReportingLocation;
  personalised_offers: OfferLists;
  session: SessionTimes;
}

/** The personalised-offers record with all eight lists empty. */
export function emptyPersonalisedOffers(): PersonalisedOffers {
  // Builds new arrays on each call, so two states never share a list.
  return {
    addOns: [],
    creditShare: [],
    goodsAndServices: [],
    payBills: [],
    ratePlan: [],
    roaming: [],
    topUp: [],
    usages: [],
  };
}

/** A fresh copy of the `user` slice before any account data has arrived. */
export function initialUserState(): UserState {
  // `basicDetail` starts with `loading` true, whereas the wallet and bill records start with
  // false: account details count as pending before any request has been made. The location index
  // starts at -1, which is no valid array position.
  return {
    msisdn: '',
    accountType: { id: 0, name: '' },
    exclusiveUser: false,
    basicDetail: {
      loading: true,
      msisdn: '',
      accountType: { id: null, name: '', secUserAccType: 0 },
      existplan: { id: '', name: '', ratePlanCode: '' },
      serviceMsg: { message: '', active: true },
      announcementMsg: { message: '' },
      isPrincipleLine: false,
      isBarried: false,
      limited: false,
      identityType: 0,
      id: 0,
      name: '',
      cleanStatus: true,
      nameIdEditableType: false,
      barringStatus: false,
      lifeCycleStatus: '',
      isProfileEdited: false,
      isPrepaid: false,
      isPostpaid: false,
      prinsupIndicator: '',
      constantUrls: {},
      rewardsData: { rewardStatus: true, prompt: null },
    },
    profile: Object.fromEntries(PROFILE_FIELDS.map((f) => [f, ''])) as Profile,
    creditWallet: {
      loading: false,
      creditBalance: null,
      supervisionExpiryRemainingDays: '',
      supervisionExpiryDate: '',
      lifeCycleStatus: '',
      eaiTxnID: '',
      supervisionExpiry: '',
      specialMsg: '',
      wallet: [{ daId: '', name: '', dispSeq: '', daKey: '' }],
    },
    menuDetail: [],
    billDetailas: {
      loading: false,
      creditLimit: '',
      unbilledAmt: '',
      prevBalance: '',
      curBalance: '',
      availableCreditBalance: '',
      activationDate: '',
      dueDate: null,
      billDate: null,
    },
    usageDetails: {},
    canMenuLoad: true,
    location: { latitude: 0, longitude: 0 },
    isNotificationArrived: false,
    isServiceMessageClose: true,
    isAnnouncementClose: true,
    faultReportingLocation: { location: '', index: -1 },
    personalised_offers: emptyPersonalisedOffers(),
    session: { sessionStart: 0, sessionEnd: 0 },
  };
}

/** The fields of a payload record, or none when the payload is not a record. */
export function fieldsOf(payload: unknown): OpenRecord {
  // Hands back the payload itself, not a copy, so callers spread it into a new object rather than
  // change it. The empty object lets them spread without a check: a null payload adds no fields.
  return isRecord(payload) ? payload : {};
}

/** The signed-in subscriber's account data. */
export function userReducer(state: UserState | undefined, action: AppAction): UserState {
  const s = state ?? initialUserState();
  const a = readAction(action);
  if (!a) return s;
  switch (a.type) {
    case actionTypes.BASIC_DETAIL:
      // Later spreads win, so stored `{ name: 'A', limited: true }` with payload `{ name: 'B',
      // loading: true }` gives name 'B', limited true and loading false. The merge is one level
      // deep: a payload with `accountType` replaces that whole nested record, including any inner
      // field it leaves out.
      return { ...s, basicDetail: { ...s.basicDetail, ...fieldsOf(a.payload), loading: false } };
    case actionTypes.STATUS_DETAIL:
      // Merges like `BASIC_DETAIL` but does not end loading, so a status refresh that arrives
      // first leaves the flag as it was unless the payload carries its own.
      return { ...s, basicDetail: { ...s.basicDetail, ...fieldsOf(a.payload) } };
    case actionTypes.BASIC_DETAIL_LOADING:
      return { ...s, basicDetail: { ...s.basicDetail, loading: a.payload } };
    case actionTypes.PROFILE_STATUS:
      // Merging lets a payload with a few changed fields, such as a new `email`, leave the rest of
      // the profile in place.
      return { ...s, profile: { ...s.profile, ...fieldsOf(a.payload) } };
    case actionTypes.WALLET_AND_CREDIT:
      // Replaces instead of merging, so no balance or wallet entry from an earlier answer lingers
      // when the new one omits it. A payload that is not a record leaves only the loading flag,
      // which is why the other fields are optional in the type.
      return { ...s, creditWallet: { ...fieldsOf(a.payload), loading: false } };
    case actionTypes.WALLET_AND_CREDIT_LOADING:
      // Spreads the stored record first, so the last known balance stays readable while a new one
      // is loading.
      return { ...s, creditWallet: { ...s.creditWallet, loading: a.payload } };
    case actionTypes.BILL_DETAILS_UPDATE:
      // Follows the wallet's rule: earlier bill fields are dropped, and `loading` ends false
      // whatever the payload says.
      return { ...s, billDetailas: { ...fieldsOf(a.payload), loading: false } };
    case actionTypes.BILL_DETAILS_LOADING:
      return { ...s, billDetailas: { ...s.billDetailas, loading: a.payload } };
    case actionTypes.UPDATE_EXCLUSIVE:
      return { ...s, exclusiveUser: a.payload };
    case actionTypes.MENU_DATA:
      return { ...s, menuDetail: a.payload };
    case actionTypes.USAGE_DETAILS:
      return { ...s, usageDetails: a.payload };
    case actionTypes.MENU_LOAD:
      return { ...s, canMenuLoad: a.payload };
    case actionTypes.LOCATION_DATA:
      return { ...s, location: a.payload };
    case actionTypes.NOTIFICATION_ARRIVED:
      return { ...s, isNotificationArrived: a.payload };
    case actionTypes.CLOSE_SERVICE_MESSAGE:
      return { ...s, isServiceMessageClose: a.payload };
    case actionTypes.CLOSE_ANOUNCEMENT_MESSAGE:
      return { ...s, isAnnouncementClose: a.payload };
    case actionTypes.LOCAITON_FAULT_REPORTING:
      return { ...s, faultReportingLocation: a.payload };
    case actionTypes.PERSONALISED_OFFERS_DATA:
      return { ...s, personalised_offers: a.payload };
    case actionTypes.ACTIVE_SESSION_TIME:
      // Start and end are replaced together, so the payload must carry both times even if just one
      // has moved.
      return { ...s, session: a.payload };
    case actionTypes.CLEAR_DATA:
      // Resets the whole slice, not just the account fields: location, session times and message
      // flags return to their starting values, and `basicDetail.loading` becomes true again.
      return initialUserState();
    default:
      return s;
  }
}
