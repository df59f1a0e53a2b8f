/**
 * The catalogue of back-end calls: one named operation per endpoint, each naming its route
 * prefix, path, method, query and body, and the reader of the `data` it answers with.
 * Values from outside input reach paths and queries only through `segment` and `query`.
 *
 * An operation resolves with the accepted answer (its `data` read), with a refused answer
 * (`error` set) as it came, or with nothing when the answer cannot be read; it rejects as the
 * client does (see answers.ts).
 */
import { apiRequest } from './apiRequest';
import { readAnswer, type Reply } from './answers';
import * as account from './data/account';
import * as ekyc from './data/ekyc';
import * as payments from './data/payments';
import * as plans from './data/plans';
import * as rewards from './data/rewards';
import * as signIn from './data/signIn';
import * as subscriptions from './data/subscriptions';
import * as support from './data/support';
import { query, segment, type QueryValue } from './query';
import { anything, flag, maybe, record, type Reader } from './read';
import { routs } from './routs';
import { serverPath } from './serverPath';
import type { ApiRequestRecord, HttpMethod } from './types';
import { uploadImage } from './upload';

import type { AnyRecord } from '../utils/guards';

/**
 * `data` whose shape no screen relies on yet: the screen that first reads it types it here
 * (its shape, its reader in data/, the operation's reader).
 */
const untyped: Reader<unknown> = anything;

/**
 * Page layouts and container content: a record, which the page-layout service reads into its
 * own records (src/pages/layout/readLayout.ts), keeping what can be drawn of a page. An answer
 * whose `data` is not a record resolves with nothing, and the page draws as empty.
 */
const pageRecords: Reader<AnyRecord> = record<AnyRecord>({});

/** `data` of true while a switch is on: quick access, self-registration. */
const switchOn = maybe(flag);

/** How a call travels besides its method, address and body. */
interface CallOptions {
  /** See `ApiRequestRecord.unsureOutcome`: a request that may be carried out without an answer. */
  unsureOutcome?: boolean;
}

function call<D>(
  read: Reader<D>,
  method: HttpMethod,
  url: string,
  data?: unknown,
  options: CallOptions = {},
): Reply<D> {
  const record: ApiRequestRecord = data === undefined ? { url, method } : { url, method, data };
  if (options.unsureOutcome) record.unsureOutcome = true;
  const request = apiRequest(record);
  const path = url.split('?')[0] ?? url;
  return request.then((answer: unknown) => readAnswer(answer, read, path));
}

/** Builds a path from outside input; a part that would leave the path rejects the call. */
function at(build: () => string): string | Error {
  try {
    return build();
  } catch (e) {
    return e instanceof Error ? e : new Error(String(e));
  }
}

function send<D>(
  read: Reader<D>,
  method: HttpMethod,
  url: string | Error,
  data?: unknown,
  options?: CallOptions,
): Reply<D> {
  if (url instanceof Error) return Promise.reject(url);
  return call(read, method, url, data, options);
}

/** The members of a record, in this order (absent ones drop out of the JSON text). */
function pick(record: unknown, names: readonly string[]): AnyRecord {
  const source = (record ?? {}) as AnyRecord;
  const out: AnyRecord = {};
  for (const n of names) out[n] = source[n];
  return out;
}

const filled = (v: unknown) => v !== undefined && v !== null && v !== '';

const NO_FILTER = () => ({ redeem_type: [], tags: [] });

/**
 * The members of the sign-in request, in the order the back-end reads them. `ybiSqcpt` holds
 * a fixed value where a push token might be expected: the push token is not sent at sign-in.
 */
const LOGIN_FIELDS = [
  'msisdn',
  'pin',
  'signalStrength',
  'connectionType',
  'latitude',
  'longitude',
  'deviceOs',
  'deviceName',
  'deviceId',
  'ybiSqcpt',
  'osVersion',
] as const;

const OKAY_DOC_FIELDS = ['journeyId', 'issuingStateCode', 'documentType', 'base64ImageString'];

const OKAY_FACE_FIELDS = [
  'journeyId',
  'imageBestBase64',
  'imageIdCardBase64',
  'customerName',
  'documentNumber',
  'dateofBirth',
  'postCode',
  'issuingStateCode',
  'address',
  'city',
  'state',
  'email',
  'contactNo',
  'gender',
  'nationality',
  'preferredLanguage',
  'phone1Area',
  'reportIncorrectInfo',
];

const U = () => routs.USER_MANAGEMENT;
const PAGE = () => routs.PAGE_MANAGEMENT;
const REWARD = () => routs.REWARD_MANAGEMENT;
const NOTIFY = () => routs.MAIN_NOTIFICATION_MANAGEMENT;
const TOPUP = () => routs.TOPUP_MANAGEMENT;
const PLAN = () => routs.RATE_PLAN_MANAGEMENT;
const MATRIX = () => routs.ACCOUNT_MATRIX;
const ENTERPRISE = () => routs.ENTERPRISE;
const EKYC = () => routs.EKYC_MANAGEMENT;
const WALLET = () => routs.WALLET_MANAGEMENT;
const SUBS = () => routs.MY_SUBSCRIPTIONS;
const PAY = () => routs.PAYMENT_MANAGEMENT;
const TOPUP_PAY = () => routs.TOPUP_PAYMENT_MANAGEMENT;
const AUTO_DEBIT = () => routs.AUTO_DEBIT_MANAGEMENT;

/** The reward list asked by container or by category. */
function rewardListUrl(id: QueryValue, page: QueryValue, byContainer: boolean): string {
  return `${REWARD()}/rewards/list${query([
    ['filter', 'false'],
    [byContainer ? 'container_id' : 'category_id', id],
    ['page', page],
  ])}`;
}

/** Grab, redeem and use-voucher; redeeming answers with the voucher's codes. */
function dealAction<D>(
  read: Reader<D>,
  kind: string,
  dealId: QueryValue,
  dealInfoId: QueryValue,
  isVelmoraDeal: unknown,
): Reply<D> {
  return send(
    read,
    'POST',
    at(
      () =>
        `${REWARD()}/rewards/${kind}/${segment(dealId)}/${segment(dealInfoId)}${query([
          ['is_velmora_deal', isVelmoraDeal as QueryValue],
        ])}`,
    ),
  );
}

export interface SideMenuQuery {
  isSupplement?: QueryValue;
  ratePlanCode?: QueryValue;
  idNo?: QueryValue;
  idType?: QueryValue;
  snCode?: QueryValue;
  isKelvraUser?: QueryValue;
}

export interface RewardNotificationQuery {
  latitude?: QueryValue;
  longitude?: QueryValue;
  page?: QueryValue;
  chunk?: QueryValue;
}

export const ApiServices = {
  // Sign-in and session.
  login: (record: object) =>
    call(signIn.signInData, 'POST', `${U()}/v1/auth/validateLogin`, pick(record, LOGIN_FIELDS)),
  createUser: (msisdn: unknown) =>
    call(signIn.otpSent, 'POST', `${U()}/v2/auth/createUser`, { msisdn }),
  forgotPassword: (msisdn: unknown) =>
    call(signIn.otpSent, 'POST', `${U()}/v2/auth/forgotPassword`, { msisdn }),
  verifyOtp: (record: AnyRecord) =>
    call(signIn.otpVerified, 'POST', `${U()}/v1/auth/verifyOtp`, record),
  resendOtp: (msisdn: unknown, email: unknown) =>
    call(signIn.otpSent, 'POST', `${U()}/v1/auth/resendOtp`, { msisdn, email }),
  setNewPin: (record: AnyRecord) => call(untyped, 'POST', `${U()}/v1/auth/setNewPin`, record),
  validatePin: (pin: unknown, id: unknown, destination_msisdn: unknown, amount: unknown) =>
    call(untyped, 'POST', `${U()}/v2/auth/validatePin`, { pin, id, destination_msisdn, amount }),
  logout: () => call(untyped, 'GET', `${U()}/v1/auth/logout`),
  checkValidUser: () => call(account.validUser, 'GET', `${U()}/v1/auth/check-valid-user`),
  checkEkycMaintenance: () => call(switchOn, 'GET', `${U()}/v1/auth/check-ekyc-maintenance`),

  // Account and profile.
  getBasicDetails: () => call(account.basicDetails, 'GET', `${U()}/v1/user/basic-details`),
  getUserName: () => call(account.profileStatus, 'GET', `${U()}/v1/user/profileStatus`),
  getProfileJSON: () =>
    call(account.profile, 'GET', `${U()}/v1/user/getProfile?layout=WITHOUT_LAYOUT`),
  getProfile: () => call(support.profileForm, 'GET', `${U()}/v1/user/getProfile`),
  updateProfile: (record: AnyRecord) =>
    call(untyped, 'POST', `${U()}/v1/user/updateProfile`, record),
  updateFCMToken: (fcmToken: unknown) =>
    call(untyped, 'POST', `${U()}/v1/user/updateToken`, { fcmToken }),
  updateActiveUser: () => call(support.activeUser, 'POST', `${U()}/v1/user/update-active-user`),
  getSideMenu: (q: SideMenuQuery = {}) =>
    call(
      account.menuItems,
      'GET',
      `${PAGE()}/v1/user/menuList${query([
        ['isSupplement', q.isSupplement],
        ['ratePlanCode', q.ratePlanCode],
        ['idNo', q.idNo],
        ['idType', q.idType],
        ['snCode', q.snCode],
        ['isKelvraUser', q.isKelvraUser],
      ])}`,
    ),
  getGlobalDropdownList: () => call(account.dropdownLists, 'GET', `${PAGE()}/v1/user/dropDownList`),
  getPostCode: (postCode: QueryValue) =>
    call(
      support.postCodePlace,
      'GET',
      `${PAGE()}/v1/user/search-postcode${query([['postCode', postCode]])}`,
    ),
  getPrepaidLines: (record: AnyRecord) =>
    call(untyped, 'POST', `${PAGE()}/v1/user/prepaid-lines`, record),
  getHtmlContent: (id: QueryValue) =>
    send(
      support.htmlContent,
      'GET',
      at(() => `${PAGE()}/v1/user/about-app/${segment(id)}`),
    ),

  // Settings.
  changePassword: (record: AnyRecord) =>
    call(untyped, 'POST', `${U()}/v1/user/changePassword`, record),
  appLanguage: (appLang: unknown) =>
    call(untyped, 'PATCH', `${U()}/v1/user/app-settings`, { appLang }),
  getAppLanguages: () => call(untyped, 'GET', `${U()}/v1/user/app-languages`),
  getSimPukNumber: () => call(support.simPuk, 'GET', `${U()}/v1/user/sim-puk-numbers`),

  // Support.
  getCustomerFeedbackIssueList: (accountType: QueryValue) =>
    call(
      support.issueKinds,
      'GET',
      `${PAGE()}/v1/support/issueTypeList${query([['accountType', accountType]])}`,
    ),
  getEnquiryForm: (issueId: QueryValue, subIssueId: QueryValue) =>
    call(
      support.enquiryForm,
      'GET',
      `${PAGE()}/v1/support/sub-issue-form${query([
        ['issueId', issueId],
        ['subIssueId', subIssueId],
      ])}`,
    ),
  reportFault: (record: AnyRecord) =>
    call(untyped, 'POST', `${PAGE()}/v1/support/report-fault-v2`, record),
  sendFeedBack: (record: AnyRecord) =>
    call(untyped, 'POST', `${PAGE()}/v1/support/request`, record),
  uploadImage,

  // Server pages.
  /** A page's layout; the four parameters are always sent, in this order. */
  getPageByName: (
    pageId: QueryValue,
    ratePlanCode?: QueryValue,
    snCode?: QueryValue,
    isKelvraUser?: QueryValue,
  ) =>
    call(
      pageRecords,
      'GET',
      `${PAGE()}/page/layout${query([
        ['pageId', pageId],
        ['ratePlanCode', ratePlanCode],
        ['snCode', snCode],
        ['isKelvraUser', isKelvraUser],
      ])}`,
    ),
  /**
   * A page container's content from the address the server gave (its query already built);
   * an address that would leave the base address rejects the call unsent.
   */
  containerContent: (url: string, method: HttpMethod, body?: unknown) =>
    send(
      pageRecords,
      method,
      at(() => serverPath(url)),
      body,
    ),
  pageLayout: () => call(pageRecords, 'GET', `${PAGE()}/page/rewards`),
  getQuickAccessData: () => call(pageRecords, 'GET', `${PAGE()}/page/quick-access`),
  checkForQuickAccess: () =>
    call(switchOn, 'GET', `${PAGE()}/page/quick-access?checkIsEnabled=true`),

  // Rewards.
  getPersonalisedOffers: () =>
    call(account.personalisedOffers, 'GET', `${REWARD()}/rewards/personalOffers`),
  getRewardsInitialData: () =>
    call(rewards.rewardsPage, 'POST', `${REWARD()}/rewards/list?filter=false`, {}),
  getCategoryList: (
    categoryId: QueryValue,
    page: QueryValue,
    filter: unknown,
    filter_type: unknown,
  ) =>
    call(
      rewards.rewardsPage,
      'POST',
      `${REWARD()}/rewards/list${query([
        ['filter', filter as QueryValue],
        ['category_id', categoryId],
        ['page', page],
      ])}`,
      { filter_type },
    ),
  getCategoryListViewAll: (
    id: QueryValue,
    page: QueryValue,
    _ignored?: unknown,
    byContainer = false,
  ) =>
    call(rewards.rewardsPage, 'POST', rewardListUrl(id, page, byContainer === true), {
      filter_type: NO_FILTER(),
    }),
  getCategoryListBySearch: (
    id: QueryValue,
    page: QueryValue,
    search: unknown,
    byContainer = false,
  ) =>
    call(rewards.rewardsPage, 'POST', rewardListUrl(id, page, byContainer === true), {
      filter_type: NO_FILTER(),
      search,
    }),
  getDealsBasedOnUserLocation: (
    lat: QueryValue,
    long: QueryValue,
    radius: QueryValue,
    page: QueryValue,
    min: QueryValue,
    search: unknown,
  ) =>
    call(
      untyped,
      'POST',
      `${REWARD()}/rewards/offers-near-me${query([
        ['lat', lat],
        ['long', long],
        ['page', page],
        ['chunk', 10],
        ['radius', radius],
        ['min', min],
      ])}`,
      { search },
    ),
  getOfferDetail: (
    dealId: QueryValue,
    isVelmoraDeal: unknown,
    dealInfoId: QueryValue,
    lat?: QueryValue,
    long?: QueryValue,
  ) =>
    send(
      untyped,
      'GET',
      at(
        () =>
          `${REWARD()}/rewards/deal/${segment(dealId)}${query([
            ['is_velmora_deal', isVelmoraDeal as QueryValue],
            ['deal_info_id', isVelmoraDeal ? dealInfoId : 0],
            ...(filled(lat) && filled(long)
              ? ([
                  ['lat', lat],
                  ['long', long],
                ] as const)
              : []),
          ])}`,
      ),
    ),
  grabDeals: (dealId: QueryValue, dealInfoId: QueryValue, isVelmoraDeal: unknown) =>
    dealAction(untyped, 'grab-deal', dealId, dealInfoId, isVelmoraDeal),
  redeemDeal: (dealId: QueryValue, dealInfoId: QueryValue, isVelmoraDeal: unknown) =>
    dealAction(rewards.redeemedVoucher, 'redeem-deal', dealId, dealInfoId, isVelmoraDeal),
  useVoucher: (dealId: QueryValue, dealInfoId: QueryValue, isVelmoraDeal: unknown) =>
    dealAction(untyped, 'use-voucher', dealId, dealInfoId, isVelmoraDeal),
  deleteSavedVoucher: (id: QueryValue, dealInfoId: QueryValue) =>
    send(
      untyped,
      'DELETE',
      at(() => `${REWARD()}/rewards/delete/${segment(id)}/${segment(dealInfoId)}`),
    ),
  getMyVouchersList: (page: QueryValue) =>
    call(untyped, 'GET', `${REWARD()}/rewards/my-vouchers${query([['page', page]])}`),
  getSpecialOffersList: () => call(plans.anyList, 'GET', `${REWARD()}/rewards/list-zte-offers`),

  // Notifications.
  getMainNotification: (page: QueryValue, chunk: QueryValue) =>
    call(
      support.notificationPage,
      'GET',
      `${NOTIFY()}/message/push-msg${query([
        ['page', page],
        ['chunk', chunk],
      ])}`,
    ),
  clearAllNotification: () => call(untyped, 'PUT', `${NOTIFY()}/message/clear-push-all`, {}),
  clearNotification: (record: AnyRecord) =>
    call(untyped, 'PUT', `${NOTIFY()}/message/clear-push`, record),
  getRewardNotification: (q: RewardNotificationQuery = {}) =>
    call(
      support.notificationPage,
      'GET',
      `${REWARD()}/rewards/notification${query([
        ['latitude', q.latitude],
        ['longitude', q.longitude],
        ['page', q.page],
        ['chunk', q.chunk],
      ])}`,
    ),
  clearRewardNotification: (latitude: QueryValue, longitude: QueryValue) =>
    call(
      untyped,
      'GET',
      `${REWARD()}/rewards/clear-notifications${query([
        ['latitude', latitude],
        ['longitude', longitude],
      ])}`,
    ),

  // Credit transfer and temporary unbarring.
  validateReceiver: (msisdn: unknown) =>
    call(untyped, 'POST', `${TOPUP()}/v1/credit/validate-msisdn`, { msisdn }),
  /**
   * A transfer moves credit: once sent it may have been carried out although no answer came,
   * so a transport failure rejects with `OutcomeUnknownError` (see `isOutcomeUnknown`).
   */
  creditShareTransferRequest: (record: AnyRecord, kind: 'transfer-v2' | 'request') =>
    send(
      untyped,
      'POST',
      at(() => `${TOPUP()}/v1/credit/${segment(kind)}`),
      record,
      { unsureOutcome: kind === 'transfer-v2' },
    ),
  requestOtpCreditShare: (phone_number_destination: unknown, amount: unknown) =>
    call(signIn.otpSent, 'POST', `${TOPUP()}/v1/credit/otp`, { phone_number_destination, amount }),
  resendOtpCreditShare: (id: unknown, email: unknown) =>
    call(signIn.otpSent, 'POST', `${TOPUP()}/v1/credit/resend-otp`, { id, email }),
  verifyOtpCreditShare: (otp: unknown, id: unknown) =>
    call(untyped, 'POST', `${TOPUP()}/v1/credit/verify-otp`, { otp, id }),
  tempUnBare: () => call(support.notice, 'GET', `${TOPUP()}/v1/temp-unbarring/unbarring`),
  getBarringStatus: () => call(untyped, 'GET', `${TOPUP()}/v1/temp-unbarring/check-user-status`),

  // Plans.
  getCurrentPlan: (plan: { ratePlanCode?: QueryValue; snCode?: QueryValue } = {}) =>
    call(
      untyped,
      'GET',
      `${PLAN()}/plans${query([
        ['code', plan.ratePlanCode],
        ['snCode', plan.snCode || 0],
      ])}`,
    ),
  checkChangeRatePlan: (record: AnyRecord) =>
    call(untyped, 'POST', `${PLAN()}/plans/check-change-rate-plan`, record),
  changeRatePlan: (record: AnyRecord) =>
    call(untyped, 'POST', `${PLAN()}/plans/change-rate-plan`, record),
  getPostpaidContractDetails: () =>
    call(untyped, 'GET', `${PLAN()}/contract-details/getContractDetails`),

  // Add-ons.
  getAddOnsList: (
    subscribeIndicator: QueryValue,
    ratePlanId: QueryValue,
    ratePlanSNCode: QueryValue,
    type: QueryValue = 'addons',
    sharePlanId: QueryValue = 0,
  ) =>
    call(
      plans.addOnsList,
      'GET',
      `${MATRIX()}/plans-addons${query([
        ['subscribeIndicator', subscribeIndicator],
        ['ratePlanId', ratePlanId],
        ['ratePlanSNCode', ratePlanSNCode],
        ['type', type],
        ['sharePlanId', sharePlanId],
      ])}`,
    ),
  getKelvraCrossPurchase: (purchaseKey: unknown) =>
    call(plans.crossPurchase, 'POST', `${MATRIX()}/plans-addons/kelvraCrossPurchase`, {
      purchaseKey,
    }),
  buyAddOn: (purchaseKey: unknown, confirmPurchase: unknown) =>
    call(untyped, 'POST', `${MATRIX()}/plans-addons/purchase`, { purchaseKey, confirmPurchase }),

  // Enterprise.
  getBusinessSolutions: () => call(plans.anyList, 'GET', `${ENTERPRISE()}/business-solutions`),
  getAddOnsBalance: () => call(plans.addOnsBalance, 'GET', `${ENTERPRISE()}/addons/balance`),
  unsubscribeAddOnLicense: () => call(untyped, 'DELETE', `${ENTERPRISE()}/addons/unsubscribe`),

  // eKYC self-registration.
  getEkycDetails: () => call(ekyc.ekycBanner, 'GET', `${EKYC()}/v1/ekyc/banners`),
  captureBarcode: (fcmToken: unknown, barcode: unknown, ekycType: unknown, SIMCardNo: unknown) =>
    call(ekyc.journeyStep, 'POST', `${EKYC()}/v1/ekyc/okayid`, {
      fcmToken,
      barcode,
      ekycType,
      SIMCardNo,
    }),
  captureDoc: (journeyId: unknown, barcode: unknown, base64ImageString: unknown) =>
    call(untyped, 'POST', `${EKYC()}/v1/ekyc/okayid`, { journeyId, barcode, base64ImageString }),
  okayDoc: (record: AnyRecord) =>
    call(ekyc.journeyStep, 'POST', `${EKYC()}/v1/ekyc/okaydoc`, pick(record, OKAY_DOC_FIELDS)),
  okayFace: (record: AnyRecord) =>
    call(ekyc.journeyStep, 'POST', `${EKYC()}/v1/ekyc/okayface`, pick(record, OKAY_FACE_FIELDS)),
  getZipCode: (postCode: QueryValue) =>
    call(
      ekyc.zipCodePlace,
      'GET',
      `${EKYC()}/v1/ekyc/getZipCodes${query([['post_code', postCode]])}`,
    ),
  createJourneyID: (fcmToken: unknown, ekycType: unknown) =>
    call(untyped, 'POST', `${EKYC()}/v1/ekyc/journeyid`, { fcmToken, ekycType }),

  /** The update check of the start-up (also in `HomeDataServices`). */
  appVersion: (version: QueryValue, type: QueryValue, osType: QueryValue) =>
    HomeDataServices.appVersion(version, type, osType),
};

/** The calls that only the account-data operations and the start-up make. */
export const HomeDataServices = {
  getWalletAndCreditBalance: () => call(account.creditWallet, 'GET', `${WALLET()}/v1/wallet/info`),
  getBillDetails: () => call(account.billSummary, 'GET', `${WALLET()}/v1/bills/summary`),
  getExclusiveUser: () =>
    call(account.exclusiveMember, 'GET', `${SUBS()}/v1/wallet/exclusive-member-check`),
  getUsageDetails: (body: AnyRecord) =>
    call(account.usageDetails, 'POST', `${WALLET()}/v1/balance/balance-information`, body),
  getUsageMemberData: (body: AnyRecord) =>
    call(
      account.memberData,
      'POST',
      `${WALLET()}/v1/balance/member-data-balance-information`,
      body,
    ),
  appVersion: (version: QueryValue, type: QueryValue, osType: QueryValue) =>
    call(
      account.appVersion,
      'GET',
      `${PAGE()}/v1/user/app-version${query([
        ['version', version],
        ['type', type],
        ['osType', osType],
      ])}`,
    ),
};

/** Digital services, roaming and the insurance add-on. */
export const SubscriptionServices = {
  getDGS: () => call(subscriptions.digitalServices, 'GET', `${SUBS()}/dgs`),
  getDGSById: (id: QueryValue) => call(untyped, 'GET', `${SUBS()}/dgs${query([['dgsId', id]])}`),
  getRoming: () => call(subscriptions.roamingOffers, 'GET', `${SUBS()}/roaming`),
  getDFS: () => call(subscriptions.insuranceCatalogue, 'GET', `${SUBS()}/dfs`),
  getDFSSubscriptionDetails: (body: { product?: unknown }) =>
    call(
      subscriptions.subscriptionCheck,
      'POST',
      `${SUBS()}/v1/dfs-covana-insurance/check-subscription-status`,
      {
        product: body?.product,
      },
    ),
  getDFSSubscribe: (body: AnyRecord) =>
    call(
      subscriptions.policyChange,
      'POST',
      `${SUBS()}/v1/dfs-covana-insurance/subscribe`,
      pick(body, ['product', 'nric', 'fullName', 'nationality', 'email']),
    ),
  getDFSCancel: () =>
    call(subscriptions.policyChange, 'POST', `${SUBS()}/v1/dfs-covana-insurance/unsubscribe`),
  getDFSCertificate: (body: { nric?: unknown }) =>
    call(
      subscriptions.certificateAnswer,
      'POST',
      `${SUBS()}/v1/dfs-covana-insurance/certificate-details`,
      { nric: body?.nric },
    ),
};

/** "1" for a postpaid account (bill payment), "3" for any other (top-up). */
export type AccountTypeCode = '1' | '3';

/** 1 Visa / Mastercard, 2 American Express, 3 online banking (FPX). */
export type PaymentMethodCode = 1 | 2 | 3;

/** Bill payments branch from top-ups on the type being exactly "1"; every other type tops up. */
const isBill = (type: unknown) => type === '1';

/**
 * What every payment request carries, in this order. A missing customer code travels as the
 * text "null", as the payment back-end expects.
 */
function paymentPairs(
  amount: QueryValue,
  type: QueryValue,
  method: QueryValue,
  name: QueryValue,
  email: QueryValue,
  customercode: QueryValue,
): [string, QueryValue][] {
  return [
    ['amount', amount],
    ['type', type],
    ['method', method],
    ['name', name],
    ['email', email],
    ['customercode', customercode === null || customercode === undefined ? 'null' : customercode],
  ];
}

/**
 * Payments, top-ups, the payment and top-up history, bills, tax invoices and auto debit.
 * Amounts are ringgit as text with two decimals ("10.00").
 */
export const PaymentServices = {
  /** The card gateway's page of a new order: a bill payment for type "1", else a top-up. */
  paymentApi: (
    type: AccountTypeCode | string,
    method: QueryValue,
    amount: QueryValue,
    name: QueryValue,
    email: QueryValue,
    customercode: QueryValue,
  ) =>
    call(
      payments.cardPaymentPage,
      'GET',
      `${isBill(type) ? `${PAY()}/v1.1/payment` : `${TOPUP_PAY()}/v1.1/prepaid-topup`}${query(
        paymentPairs(amount, type, method, name, email, customercode),
      )}`,
    ),
  /** The online-banking page of the chosen bank, for bill payments and top-ups alike. */
  onlinePaymentApi: (
    type: AccountTypeCode | string,
    bankId: QueryValue,
    amount: QueryValue,
    name: QueryValue,
    email: QueryValue,
    customercode: QueryValue,
  ) =>
    call(
      payments.onlineBankingPage,
      'GET',
      `${PAY()}/v1/payment/fpx${query([
        ...paymentPairs(amount, type, 3, name, email, customercode),
        ['bank_id', bankId],
      ])}`,
    ),
  getFpxBankList: () => call(payments.fpxBankList, 'GET', `${PAY()}/v1/payment/fpx/banklist`),
  /** The voucher top-up; the PIN, the address and the position travel in the query. */
  creditTopup: (
    zipCode: QueryValue,
    address: QueryValue,
    signalStrength: QueryValue,
    topupPin: QueryValue,
    msisdn: QueryValue,
    connectionType: QueryValue,
    dbm: QueryValue,
    latitude: QueryValue,
    longitude: QueryValue,
  ) =>
    call(
      payments.voucherTopUp,
      'GET',
      `${TOPUP()}/v1/topup/voucherTopUp${query([
        ['zipCode', zipCode],
        ['address', address],
        ['signalStrength', signalStrength],
        ['topupPin', topupPin],
        ['msisdn', msisdn],
        ['connectionType', connectionType],
        ['dbm', dbm],
        ['latitude', latitude],
        ['longitude', longitude],
      ])}`,
    ),
  getTopupHistory: () => call(payments.paymentHistory, 'GET', `${TOPUP()}/v1/topup/topUpHistory`),
  unlockVoucher: () => call(untyped, 'GET', `${TOPUP()}/v1/topup/unlock-voucher`),
  /** Cancels the order of a card payment that was left: a bill order for type "1", else a top-up. */
  cancelOrder: (type: AccountTypeCode | string, orderno: unknown) =>
    call(
      untyped,
      'POST',
      isBill(type)
        ? `${PAY()}/v1/payment/cancelOrder`
        : `${TOPUP_PAY()}/v1/prepaid-topup/cancelOrder`,
      { orderno },
    ),
  getBillHistory: (csid: QueryValue) =>
    call(
      payments.paymentHistory,
      'GET',
      `${WALLET()}/v1/bills/bill-history${query([['csid', csid]])}`,
    ),
  getPdf: (docReferNum: QueryValue) =>
    call(
      payments.billDocument,
      'GET',
      `${WALLET()}/v1/bills/download-bill${query([['docReferNum', docReferNum]])}`,
    ),
  getAutoDebitPaymentUrl: (accNo: QueryValue) =>
    call(
      payments.autoDebitPage,
      'GET',
      `${AUTO_DEBIT()}/debit/auto-debit${query([['accNo', accNo]])}`,
    ),
  getTaxInvoice: (contractID: QueryValue) =>
    call(
      payments.taxInvoiceList,
      'GET',
      `${WALLET()}/v1/bills/tax-invoice-download${query([['contractID', contractID]])}`,
    ),
};

/** Asks the back-end for a session page: its `url`, `method`, `data`, `headers` and `name`. */
export function getSessionUrl(data: { type: unknown; url: unknown }) {
  return call(support.sessionPage, 'POST', `${U()}/v1/vendor/hybrid-url`, {
    type: data?.type,
    url: data?.url,
  });
}
