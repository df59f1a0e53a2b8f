/**
 * The catalogue of back-end calls: one named operation per endpoint, each naming its route
 * prefix, path, method, query and body and returning the client's deferred result unchanged.
 * Values from outside input reach paths and queries only through `segment` and `query`.
 */
import { apiRequest } from './apiRequest';
import { query, segment, type QueryValue } from './query';
import { routs } from './routs';
import { serverPath } from './serverPath';
import type { ApiResponse, HttpMethod } from './types';
import { uploadImage } from './upload';

type Answer = Promise<ApiResponse | undefined>;
type AnyRecord = Record<string, unknown>;

function call(method: HttpMethod, url: string, data?: unknown): Answer {
  return data === undefined ? apiRequest({ url, method }) : apiRequest({ url, method, data });
}

/** Builds a path from outside input; a part that would leave the path rejects the call. */
function at(build: () => string): string | Error {
  try {
    return build();
  } catch (e) {
    return e instanceof Error ? e : new Error(String(e));
  }
}

function send(method: HttpMethod, url: string | Error, data?: unknown): Answer {
  if (url instanceof Error) return Promise.reject(url);
  return call(method, url, data);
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

/** The reward list asked by container or by category. */
function rewardListUrl(id: QueryValue, page: QueryValue, byContainer: boolean): string {
  return `${REWARD()}/rewards/list${query([
    ['filter', 'false'],
    [byContainer ? 'container_id' : 'category_id', id],
    ['page', page],
  ])}`;
}

function dealAction(kind: string, dealId: QueryValue, dealInfoId: QueryValue, flag: unknown) {
  return send(
    'POST',
    at(
      () =>
        `${REWARD()}/rewards/${kind}/${segment(dealId)}/${segment(dealInfoId)}${query([
          ['is_velmora_deal', flag as QueryValue],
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
    call('POST', `${U()}/v1/auth/validateLogin`, pick(record, LOGIN_FIELDS)),
  createUser: (msisdn: unknown) => call('POST', `${U()}/v2/auth/createUser`, { msisdn }),
  forgotPassword: (msisdn: unknown) => call('POST', `${U()}/v2/auth/forgotPassword`, { msisdn }),
  verifyOtp: (record: AnyRecord) => call('POST', `${U()}/v1/auth/verifyOtp`, record),
  resendOtp: (msisdn: unknown, email: unknown) =>
    call('POST', `${U()}/v1/auth/resendOtp`, { msisdn, email }),
  setNewPin: (record: AnyRecord) => call('POST', `${U()}/v1/auth/setNewPin`, record),
  validatePin: (pin: unknown, id: unknown, destination_msisdn: unknown, amount: unknown) =>
    call('POST', `${U()}/v2/auth/validatePin`, { pin, id, destination_msisdn, amount }),
  logout: () => call('GET', `${U()}/v1/auth/logout`),
  checkValidUser: () => call('GET', `${U()}/v1/auth/check-valid-user`),
  checkEkycMaintenance: () => call('GET', `${U()}/v1/auth/check-ekyc-maintenance`),

  // Account and profile.
  getBasicDetails: () => call('GET', `${U()}/v1/user/basic-details`),
  getUserName: () => call('GET', `${U()}/v1/user/profileStatus`),
  getProfileJSON: () => call('GET', `${U()}/v1/user/getProfile?layout=WITHOUT_LAYOUT`),
  getProfile: () => call('GET', `${U()}/v1/user/getProfile`),
  updateProfile: (record: AnyRecord) => call('POST', `${U()}/v1/user/updateProfile`, record),
  updateFCMToken: (fcmToken: unknown) => call('POST', `${U()}/v1/user/updateToken`, { fcmToken }),
  updateActiveUser: () => call('POST', `${U()}/v1/user/update-active-user`),
  getSideMenu: (q: SideMenuQuery = {}) =>
    call(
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
  getGlobalDropdownList: () => call('GET', `${PAGE()}/v1/user/dropDownList`),
  getPostCode: (postCode: QueryValue) =>
    call('GET', `${PAGE()}/v1/user/search-postcode${query([['postCode', postCode]])}`),
  getPrepaidLines: (record: AnyRecord) => call('POST', `${PAGE()}/v1/user/prepaid-lines`, record),
  getHtmlContent: (id: QueryValue) =>
    send(
      'GET',
      at(() => `${PAGE()}/v1/user/about-app/${segment(id)}`),
    ),

  // Settings.
  changePassword: (record: AnyRecord) => call('POST', `${U()}/v1/user/changePassword`, record),
  appLanguage: (appLang: unknown) => call('PATCH', `${U()}/v1/user/app-settings`, { appLang }),
  getAppLanguages: () => call('GET', `${U()}/v1/user/app-languages`),
  getSimPukNumber: () => call('GET', `${U()}/v1/user/sim-puk-numbers`),

  // Support.
  getCustomerFeedbackIssueList: (accountType: QueryValue) =>
    call('GET', `${PAGE()}/v1/support/issueTypeList${query([['accountType', accountType]])}`),
  getEnquiryForm: (issueId: QueryValue, subIssueId: QueryValue) =>
    call(
      'GET',
      `${PAGE()}/v1/support/sub-issue-form${query([
        ['issueId', issueId],
        ['subIssueId', subIssueId],
      ])}`,
    ),
  reportFault: (record: AnyRecord) => call('POST', `${PAGE()}/v1/support/report-fault-v2`, record),
  sendFeedBack: (record: AnyRecord) => call('POST', `${PAGE()}/v1/support/request`, record),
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
      method,
      at(() => serverPath(url)),
      body,
    ),
  pageLayout: () => call('GET', `${PAGE()}/page/rewards`),
  getQuickAccessData: () => call('GET', `${PAGE()}/page/quick-access`),
  checkForQuickAccess: () => call('GET', `${PAGE()}/page/quick-access?checkIsEnabled=true`),

  // Rewards.
  getPersonalisedOffers: () => call('GET', `${REWARD()}/rewards/personalOffers`),
  getRewardsInitialData: () => call('POST', `${REWARD()}/rewards/list?filter=false`, {}),
  getCategoryList: (
    categoryId: QueryValue,
    page: QueryValue,
    filter: unknown,
    filter_type: unknown,
  ) =>
    call(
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
  ) => call('POST', rewardListUrl(id, page, byContainer === true), { filter_type: NO_FILTER() }),
  getCategoryListBySearch: (
    id: QueryValue,
    page: QueryValue,
    search: unknown,
    byContainer = false,
  ) =>
    call('POST', rewardListUrl(id, page, byContainer === true), {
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
    dealAction('grab-deal', dealId, dealInfoId, isVelmoraDeal),
  redeemDeal: (dealId: QueryValue, dealInfoId: QueryValue, isVelmoraDeal: unknown) =>
    dealAction('redeem-deal', dealId, dealInfoId, isVelmoraDeal),
  useVoucher: (dealId: QueryValue, dealInfoId: QueryValue, isVelmoraDeal: unknown) =>
    dealAction('use-voucher', dealId, dealInfoId, isVelmoraDeal),
  deleteSavedVoucher: (id: QueryValue, dealInfoId: QueryValue) =>
    send(
      'DELETE',
      at(() => `${REWARD()}/rewards/delete/${segment(id)}/${segment(dealInfoId)}`),
    ),
  getMyVouchersList: (page: QueryValue) =>
    call('GET', `${REWARD()}/rewards/my-vouchers${query([['page', page]])}`),
  getSpecialOffersList: () => call('GET', `${REWARD()}/rewards/list-zte-offers`),

  // Notifications.
  getMainNotification: (page: QueryValue, chunk: QueryValue) =>
    call(
      'GET',
      `${NOTIFY()}/message/push-msg${query([
        ['page', page],
        ['chunk', chunk],
      ])}`,
    ),
  clearAllNotification: () => call('PUT', `${NOTIFY()}/message/clear-push-all`, {}),
  clearNotification: (record: AnyRecord) => call('PUT', `${NOTIFY()}/message/clear-push`, record),
  getRewardNotification: (q: RewardNotificationQuery = {}) =>
    call(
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
      'GET',
      `${REWARD()}/rewards/clear-notifications${query([
        ['latitude', latitude],
        ['longitude', longitude],
      ])}`,
    ),

  // Credit transfer and temporary unbarring.
  validateReceiver: (msisdn: unknown) =>
    call('POST', `${TOPUP()}/v1/credit/validate-msisdn`, { msisdn }),
  creditShareTransferRequest: (record: AnyRecord, kind: 'transfer-v2' | 'request') =>
    send(
      'POST',
      at(() => `${TOPUP()}/v1/credit/${segment(kind)}`),
      record,
    ),
  requestOtpCreditShare: (phone_number_destination: unknown, amount: unknown) =>
    call('POST', `${TOPUP()}/v1/credit/otp`, { phone_number_destination, amount }),
  resendOtpCreditShare: (id: unknown, email: unknown) =>
    call('POST', `${TOPUP()}/v1/credit/resend-otp`, { id, email }),
  verifyOtpCreditShare: (otp: unknown, id: unknown) =>
    call('POST', `${TOPUP()}/v1/credit/verify-otp`, { otp, id }),
  tempUnBare: () => call('GET', `${TOPUP()}/v1/temp-unbarring/unbarring`),
  getBarringStatus: () => call('GET', `${TOPUP()}/v1/temp-unbarring/check-user-status`),

  // Plans.
  getCurrentPlan: (plan: { ratePlanCode?: QueryValue; snCode?: QueryValue } = {}) =>
    call(
      'GET',
      `${PLAN()}/plans${query([
        ['code', plan.ratePlanCode],
        ['snCode', plan.snCode || 0],
      ])}`,
    ),
  checkChangeRatePlan: (record: AnyRecord) =>
    call('POST', `${PLAN()}/plans/check-change-rate-plan`, record),
  changeRatePlan: (record: AnyRecord) => call('POST', `${PLAN()}/plans/change-rate-plan`, record),
  getPostpaidContractDetails: () => call('GET', `${PLAN()}/contract-details/getContractDetails`),

  // Add-ons.
  getAddOnsList: (
    subscribeIndicator: QueryValue,
    ratePlanId: QueryValue,
    ratePlanSNCode: QueryValue,
    type: QueryValue = 'addons',
    sharePlanId: QueryValue = 0,
  ) =>
    call(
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
    call('POST', `${MATRIX()}/plans-addons/kelvraCrossPurchase`, { purchaseKey }),
  buyAddOn: (purchaseKey: unknown, confirmPurchase: unknown) =>
    call('POST', `${MATRIX()}/plans-addons/purchase`, { purchaseKey, confirmPurchase }),

  // Enterprise.
  getBusinessSolutions: () => call('GET', `${ENTERPRISE()}/business-solutions`),
  getAddOnsBalance: () => call('GET', `${ENTERPRISE()}/addons/balance`),
  unsubscribeAddOnLicense: () => call('DELETE', `${ENTERPRISE()}/addons/unsubscribe`),

  // eKYC self-registration.
  getEkycDetails: () => call('GET', `${EKYC()}/v1/ekyc/banners`),
  captureBarcode: (fcmToken: unknown, barcode: unknown, ekycType: unknown, SIMCardNo: unknown) =>
    call('POST', `${EKYC()}/v1/ekyc/okayid`, { fcmToken, barcode, ekycType, SIMCardNo }),
  captureDoc: (journeyId: unknown, barcode: unknown, base64ImageString: unknown) =>
    call('POST', `${EKYC()}/v1/ekyc/okayid`, { journeyId, barcode, base64ImageString }),
  okayDoc: (record: AnyRecord) =>
    call('POST', `${EKYC()}/v1/ekyc/okaydoc`, pick(record, OKAY_DOC_FIELDS)),
  okayFace: (record: AnyRecord) =>
    call('POST', `${EKYC()}/v1/ekyc/okayface`, pick(record, OKAY_FACE_FIELDS)),
  getZipCode: (postCode: QueryValue) =>
    call('GET', `${EKYC()}/v1/ekyc/getZipCodes${query([['post_code', postCode]])}`),
  createJourneyID: (fcmToken: unknown, ekycType: unknown) =>
    call('POST', `${EKYC()}/v1/ekyc/journeyid`, { fcmToken, ekycType }),

  /** The update check of the start-up (also in `HomeDataServices`). */
  appVersion: (version: QueryValue, type: QueryValue, osType: QueryValue) =>
    HomeDataServices.appVersion(version, type, osType),
};

/** The calls that only the account-data operations and the start-up make. */
export const HomeDataServices = {
  getWalletAndCreditBalance: () => call('GET', `${WALLET()}/v1/wallet/info`),
  getBillDetails: () => call('GET', `${WALLET()}/v1/bills/summary`),
  getExclusiveUser: () => call('GET', `${SUBS()}/v1/wallet/exclusive-member-check`),
  getUsageDetails: (body: AnyRecord) =>
    call('POST', `${WALLET()}/v1/balance/balance-information`, body),
  getUsageMemberData: (body: AnyRecord) =>
    call('POST', `${WALLET()}/v1/balance/member-data-balance-information`, body),
  appVersion: (version: QueryValue, type: QueryValue, osType: QueryValue) =>
    call(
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
  getDGS: () => call('GET', `${SUBS()}/dgs`),
  getDGSById: (id: QueryValue) => call('GET', `${SUBS()}/dgs${query([['dgsId', id]])}`),
  getRoming: () => call('GET', `${SUBS()}/roaming`),
  getDFS: () => call('GET', `${SUBS()}/dfs`),
  getDFSSubscriptionDetails: (body: { product?: unknown }) =>
    call('POST', `${SUBS()}/v1/dfs-covana-insurance/check-subscription-status`, {
      product: body?.product,
    }),
  getDFSSubscribe: (body: AnyRecord) =>
    call(
      'POST',
      `${SUBS()}/v1/dfs-covana-insurance/subscribe`,
      pick(body, ['product', 'nric', 'fullName', 'nationality', 'email']),
    ),
  getDFSCancel: () => call('POST', `${SUBS()}/v1/dfs-covana-insurance/unsubscribe`),
  getDFSCertificate: (body: { nric?: unknown }) =>
    call('POST', `${SUBS()}/v1/dfs-covana-insurance/certificate-details`, { nric: body?.nric }),
};

/** Asks the back-end for a session page: its `url`, `method`, `data`, `headers` and `name`. */
export function getSessionUrl(data: { type: unknown; url: unknown }): Answer {
  return call('POST', `${U()}/v1/vendor/hybrid-url`, { type: data?.type, url: data?.url });
}
