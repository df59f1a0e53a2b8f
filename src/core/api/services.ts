/**
 * The catalogue of back-end calls: one named operation per endpoint, each naming its route
 * prefix, path, method, query and body, and the reader of the `data` it answers with.
 * Values from outside input reach paths and queries only through `segment` and `query`.
 *
 * An operation resolves with the accepted answer (its `data` read), with a refused answer
 * (`error` set) as it came, or with nothing when the answer cannot be read; it rejects as the
 * client does (see answers.ts).
 */
import * as account from './data/account';
import * as ekyc from './data/ekyc';
import * as plans from './data/plans';
import * as rewards from './data/rewards';
import * as signIn from './data/signIn';
import * as support from './data/support';
import {
  at,
  call,
  EKYC,
  ENTERPRISE,
  MATRIX,
  NOTIFY,
  PAGE,
  pick,
  PLAN,
  REWARD,
  send,
  TOPUP,
  U,
  untyped,
} from './calls';
import { HomeDataServices } from './homeDataServices';
import { query, segment, type QueryValue } from './query';
import type { Reply } from './answers';
import { flag, maybe, record, type Reader } from './read';
import { serverPath } from './serverPath';
import type { HttpMethod } from './types';
import { uploadImage } from './upload';

import type { AnyRecord } from '../utils/guards';

/**
 * Page layouts and container content: a record, which the page-layout service reads into its
 * own records (src/pages/layout/readLayout.ts), keeping what can be drawn of a page. An answer
 * whose `data` is not a record resolves with nothing, and the page draws as empty.
 */
const pageRecords: Reader<AnyRecord> = record<AnyRecord>({});

/** `data` of true while a switch is on: quick access, self-registration. */
const switchOn = maybe(flag);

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

/** Asks the back-end for a session page: its `url`, `method`, `data`, `headers` and `name`. */
export function getSessionUrl(data: { type: unknown; url: unknown }) {
  return call(support.sessionPage, 'POST', `${U()}/v1/vendor/hybrid-url`, {
    type: data?.type,
    url: data?.url,
  });
}
