/**
 * The signed-in subscriber's account as the back-end answers it: basic details, profile
 * status and profile, credit wallet or bill summary, usage with the member data of a shared
 * plan, side menu, drop-down lists, personalised offers, the exclusive-member flag, and the
 * two start-up checks. Members not listed are kept as they came.
 */
import type { NavigationTarget } from '../../navigation/types';
import {
  anything,
  dictionary,
  either,
  flag,
  list,
  maybe,
  number,
  numeric,
  optional,
  record,
  text,
  textOrNumber,
  type Reader,
} from '../read';
import { navigationTarget, targetData } from './common';

export interface AccountType {
  id?: string | number | null;
  /** "prepaid" or "postpaid", in any letter case. */
  name?: string | null;
  secUserAccType?: number | null;
}

export interface CurrentPlan {
  id?: string | number | null;
  name?: string | null;
  ratePlanCode?: string | null;
  snCode?: string | number | null;
  sharePlanId?: string | number | null;
  ratePlanLimited?: boolean | null;
}

export interface ServiceMessage {
  message?: string | null;
  active?: boolean | null;
}

export interface LifeCycleRule {
  condition?: string | null;
  threshold?: number | string | null;
  status?: number | string | null;
  message?: string | null;
  condition_text?: string | null;
}

export interface BasicDetails {
  msisdn?: string | null;
  name?: string | null;
  /** The identity number (NRIC). */
  id?: string | number | null;
  accountType?: AccountType | null;
  existplan?: CurrentPlan | null;
  serviceMsg?: ServiceMessage | null;
  announcementMsg?: ServiceMessage | null;
  /** The service message shown before, when the back-end sends it. */
  prevData?: { serviceMsg?: ServiceMessage | null } | null;
  prinsupIndicator?: string | null;
  fspIndicator?: string | null;
  fspGroupId?: string | null;
  billCycleDate?: string | number | null;
  lifeCycleData?: LifeCycleRule[] | null;
  /** Navigation targets under fixed keys (`understandBill`, `eBill`, …). */
  constantUrls?: Record<string, NavigationTarget> | null;
  rewardsData?: { rewardStatus?: boolean | null; prompt?: unknown } | null;
}

const serviceMessage = record<ServiceMessage>({ message: maybe(text), active: maybe(flag) });

/** Null data is read as no details (the stored ones stay); any other non-record is malformed. */
export const basicDetails: Reader<BasicDetails | null | undefined> = maybe(
  record<BasicDetails>({
    msisdn: maybe(text),
    name: maybe(text),
    id: maybe(textOrNumber),
    accountType: maybe(
      record<AccountType>({
        id: maybe(textOrNumber),
        name: maybe(text),
        secUserAccType: maybe(number),
      }),
    ),
    existplan: maybe(
      record<CurrentPlan>({
        id: maybe(textOrNumber),
        name: maybe(text),
        ratePlanCode: maybe(text),
        snCode: maybe(textOrNumber),
        sharePlanId: maybe(textOrNumber),
        ratePlanLimited: maybe(flag),
      }),
    ),
    serviceMsg: maybe(serviceMessage),
    announcementMsg: maybe(serviceMessage),
    prevData: maybe(
      record<NonNullable<BasicDetails['prevData']>>({ serviceMsg: maybe(serviceMessage) }),
    ),
    prinsupIndicator: maybe(text),
    fspIndicator: maybe(text),
    fspGroupId: maybe(text),
    billCycleDate: maybe(textOrNumber),
    lifeCycleData: maybe(
      list(
        record<LifeCycleRule>({
          condition: maybe(text),
          threshold: maybe(numeric),
          status: maybe(numeric),
          message: maybe(text),
          condition_text: maybe(text),
        }),
      ),
    ),
    constantUrls: maybe(dictionary(navigationTarget)),
    rewardsData: maybe(
      record<NonNullable<BasicDetails['rewardsData']>>({
        rewardStatus: maybe(flag),
        prompt: anything,
      }),
    ),
  }),
);

export interface ProfileStatus {
  name?: string | null;
  isProfileEdited?: boolean | null;
  profileStatus?: string | null;
}

export const profileStatus: Reader<ProfileStatus | null | undefined> = maybe(
  record<ProfileStatus>({
    name: maybe(text),
    isProfileEdited: maybe(flag),
    profileStatus: maybe(text),
  }),
);

/** The profile without its form layout. */
export interface Profile {
  fName?: string | null;
  idType?: string | null;
  idNo?: string | null;
  email?: string | null;
  dob?: string | null;
  nationality?: string | null;
  gender?: string | null;
  postCode?: string | null;
  addrLine1?: string | null;
  addrLine2?: string | null;
  city?: string | null;
  state?: string | null;
  country?: string | null;
  csId?: string | null;
}

export const profile: Reader<Profile | null | undefined> = maybe(
  record<Profile>({
    fName: maybe(text),
    idType: maybe(text),
    idNo: maybe(text),
    email: maybe(text),
    dob: maybe(text),
    nationality: maybe(text),
    gender: maybe(text),
    postCode: maybe(text),
    addrLine1: maybe(text),
    addrLine2: maybe(text),
    city: maybe(text),
    state: maybe(text),
    country: maybe(text),
    csId: maybe(text),
  }),
);

/** A dedicated wallet of a prepaid line; its balance stays in sen. */
export interface DedicatedWallet {
  daId?: string | number | null;
  name?: string | null;
  dispSeq?: number | string | null;
  daKey?: string | null;
  balance?: number | string | null;
  expiry?: string | null;
}

export interface CreditWallet {
  /**
   * The main balance in sen. Any type is taken: a non-numeric balance is stored as no value
   * (see `walletInRinggit`).
   */
  creditBalance?: unknown;
  supervisionExpiry?: string | null;
  supervisionExpiryDate?: string | null;
  lifeCycleStatus?: string | null;
  specialMsg?: string | null;
  wallet?: DedicatedWallet[] | null;
}

export const creditWallet: Reader<CreditWallet | null | undefined> = maybe(
  record<CreditWallet>({
    creditBalance: anything,
    supervisionExpiry: maybe(text),
    supervisionExpiryDate: maybe(text),
    lifeCycleStatus: maybe(text),
    specialMsg: maybe(text),
    wallet: maybe(
      list(
        record<DedicatedWallet>({
          daId: maybe(textOrNumber),
          name: maybe(text),
          dispSeq: maybe(numeric),
          daKey: maybe(text),
          balance: maybe(numeric),
          expiry: maybe(text),
        }),
      ),
    ),
  }),
);

/** The postpaid bill summary; amounts in ringgit. */
export interface BillSummary {
  creditLimit?: number | string | null;
  unbilledAmt?: number | string | null;
  prevBalance?: number | string | null;
  curBalance?: number | string | null;
  availableCreditBalance?: number | string | null;
  activationDate?: string | null;
  dueDate?: string | null;
  billDate?: string | null;
  /** The overdue status text shown to some segments; some accounts send a flag instead. */
  overdueStatus?: boolean | string | null;
  specialMsg?: string | null;
}

export const billSummary: Reader<BillSummary | null | undefined> = maybe(
  record<BillSummary>({
    creditLimit: maybe(numeric),
    unbilledAmt: maybe(numeric),
    prevBalance: maybe(numeric),
    curBalance: maybe(numeric),
    availableCreditBalance: maybe(numeric),
    activationDate: maybe(text),
    dueDate: maybe(text),
    billDate: maybe(text),
    overdueStatus: maybe(either(flag, text, 'a flag or a text')),
    specialMsg: maybe(text),
  }),
);

/** One usage line; the usage screens read its figures. */
export interface UsageLine {
  line_type?: string | null;
  component_name?: string | null;
  actual_name?: string | null;
  display_category?: string | null;
  balance?: number | string | null;
  quota?: number | string | null;
  usage?: number | string | null;
}

export interface UsageGroup {
  headerComponents?: { name?: string | null; imageUrl?: string | null } | null;
  listComponents?: UsageLine[] | null;
}

export interface UsageDetails {
  balance_header?: { header_title?: string | null } | null;
  subscribed_plan?: { plan_name?: string | null; plan_expiry_date?: string | null } | null;
  /** Read by the usage summary card. */
  summaryComponents?: unknown[] | null;
  detailedComponents?: UsageGroup[] | null;
}

export const usageDetails: Reader<UsageDetails | null | undefined> = maybe(
  record<UsageDetails>({
    balance_header: maybe(
      record<NonNullable<UsageDetails['balance_header']>>({ header_title: maybe(text) }),
    ),
    subscribed_plan: maybe(
      record<NonNullable<UsageDetails['subscribed_plan']>>({
        plan_name: maybe(text),
        plan_expiry_date: maybe(text),
      }),
    ),
    summaryComponents: maybe(list(anything)),
    detailedComponents: maybe(
      list(
        record<UsageGroup>({
          headerComponents: maybe(
            record<NonNullable<UsageGroup['headerComponents']>>({
              name: maybe(text),
              imageUrl: maybe(text),
            }),
          ),
          listComponents: maybe(
            list(
              record<UsageLine>({
                line_type: maybe(text),
                component_name: maybe(text),
                actual_name: maybe(text),
                display_category: maybe(text),
                balance: maybe(numeric),
                quota: maybe(numeric),
                usage: maybe(numeric),
              }),
            ),
          ),
        }),
      ),
    ),
  }),
);

/** The members of a shared-data plan; the usage screens read `components`. */
export interface MemberData {
  fspGroupId?: string | null;
  components?: unknown[] | null;
}

export const memberData: Reader<MemberData | null | undefined> = maybe(
  record<MemberData>({ fspGroupId: maybe(text), components: maybe(list(anything)) }),
);

/** A side-menu entry: a group with `child` entries, or a leaf with its navigation target. */
export interface MenuItem extends NavigationTarget {
  name?: string;
  icon?: string;
  child?: MenuItem[] | null;
}

const menuItem: Reader<MenuItem> = (value, at) => menuItemRecord(value, at);

const menuItemRecord = record<MenuItem>({
  name: optional(text),
  icon: optional(text),
  child: maybe(list(menuItem)),
  target: optional(text),
  targetData: maybe(targetData),
});

/** The side menu: a list of entries (anything else is malformed and leaves the menu empty). */
export const menuItems: Reader<MenuItem[]> = list(menuItem);

/** One option of a drop-down list. */
export interface Choice {
  label?: string | null;
  value?: string | number | null;
}

const choices = maybe(list(record<Choice>({ label: maybe(text), value: maybe(textOrNumber) })));

export interface DropdownLists {
  idTypes?: Choice[] | null;
  nationality?: Choice[] | null;
  race?: Choice[] | null;
  country?: Choice[] | null;
  gender?: Choice[] | null;
}

export const dropdownLists: Reader<DropdownLists | null | undefined> = maybe(
  record<DropdownLists>({
    idTypes: choices,
    nationality: choices,
    race: choices,
    country: choices,
    gender: choices,
  }),
);

/** The offers of each screen; the offer records are read by the offers carousel. */
export interface OfferLists {
  addOns?: unknown[] | null;
  creditShare?: unknown[] | null;
  goodsAndServices?: unknown[] | null;
  payBills?: unknown[] | null;
  ratePlan?: unknown[] | null;
  roaming?: unknown[] | null;
  topUp?: unknown[] | null;
  usages?: unknown[] | null;
}

const offers = maybe(list(anything));

/** The offer lists; a list (or nothing) instead means no offers at all. */
export const personalisedOffers: Reader<OfferLists | unknown[] | null | undefined> = maybe(
  either(
    list(anything),
    record<OfferLists>({
      addOns: offers,
      creditShare: offers,
      goodsAndServices: offers,
      payBills: offers,
      ratePlan: offers,
      roaming: offers,
      topUp: offers,
      usages: offers,
    }),
    'a record of offer lists',
  ),
);

export interface ExclusiveMember {
  exclusive?: boolean | null;
}

export const exclusiveMember: Reader<ExclusiveMember | null | undefined> = maybe(
  record<ExclusiveMember>({ exclusive: maybe(flag) }),
);

/** The start-up check of the stored user; only its refusal is acted on. */
export interface ValidUser {
  valid?: boolean | null;
}

export const validUser: Reader<ValidUser | null | undefined> = maybe(
  record<ValidUser>({ valid: maybe(flag) }),
);

/** The update check: `status` 1 forced update, 2 optional update, anything else none. */
export interface AppVersion {
  status?: number | null;
  message?: string | null;
}

export const appVersion: Reader<AppVersion | null | undefined> = maybe(
  record<AppVersion>({ status: maybe(number), message: maybe(text) }),
);
