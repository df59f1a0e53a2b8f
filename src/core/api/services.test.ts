/**
 * Every operation of the catalogue, as it reaches the transport in plain mode: method, the
 * address after the base URL (prefix, path, query in its order) and the body.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { platformFakes } from '../../platform/fakes';
import { overrideConfigForTests } from '../../platform/config';
import {
  developmentPrefixes,
  productionPrefixes,
  routePrefixes,
  routePrefixesFor,
} from './routePrefixes';
import { HomeDataServices } from './homeDataServices';
import { PaymentServices } from './paymentServices';
import { ApiServices, getSessionUrl } from './services';
import { SubscriptionServices } from './subscriptionServices';
import { UnsafePathSegmentError } from './query';

const BASE = 'https://b.example/';
/**
 * Undo function of the running test's settings. It needs no starting value, as beforeEach assigns
 * it before a test body or afterEach can use it.
 */
let restore: () => void;

// Gives each test its own base address and a transport that answers. The prefix table is not
// affected by these settings: routePrefixes is chosen while its module loads, before this hook
// runs, so setting API_ENV here would not switch the rows to the development prefixes.
beforeEach(() => {
  // The settings are texts, not booleans. SECURE_API "false" selects the plain mode, in which the
  // address and body can be read as they are; the rows could not be compared with an encrypted
  // request.
  restore = overrideConfigForTests({ BASE_URL: BASE, CHANGE_URL: 'false', SECURE_API: 'false' });
  // The matcher accepts any request, so a wrong address is still answered and shows up as a
  // difference in the comparison. The answer carries a status code and no data, which has to be
  // enough for each call of the tables to resolve.
  platformFakes().http.on(() => true, { status: 200, text: '{"statusCode":200}' });
});
afterEach(() => restore());

/**
 * One operation and the request expected from it. The order of the members matters, as it.each
 * hands them to the test as positional arguments. `call` is a function so that the request is sent
 * inside the test, after beforeEach has set the base address; a promise made in the table would
 * start while the file loads. `url` leaves out the base, and a row without a fifth member expects
 * a request with no body.
 */
type Row = [
  name: string,
  call: () => Promise<unknown>,
  method: string,
  url: string,
  body?: unknown,
];

/** No body at all (undefined) vs the empty body of a POST (''). */
const EMPTY = '';

/**
 * Has 13 members, of which 11 are sent: `extra` and `fcmToken` must be missing from the expected
 * body. The members are also out of order on purpose of the check: `osVersion` comes first here
 * and last in the request, so passing this record on as it stands would fail the row.
 */
const loginRecord = {
  osVersion: '14',
  extra: 'not sent',
  msisdn: '60123456789',
  pin: '123456',
  signalStrength: 3,
  deviceOs: 'android',
  deviceName: 'samsung',
  deviceId: 'o1s',
  // The push token is not sent at sign-in: the fixed member stands in its place.
  fcmToken: 'fcmtoken',
  ybiSqcpt: 'ybisqcpt',
  latitude: 3.1,
  longitude: 101.6,
  connectionType: 'wifi',
};

/**
 * The two login rows pin the body to a fixed choice of members in a fixed order. The first drops
 * unknown members; the second drops `isBioAuth` and shows that a missing connection type or
 * position leaves no empty member behind. Other rows turn plain arguments into named members, as
 * validatePin does with its third argument, sent as `destination_msisdn`. The version is part of
 * the service path and differs by operation: createUser, forgotPassword and validatePin go to v2,
 * the rest to v1.
 */
const signIn: Row[] = [
  [
    'login',
    () => ApiServices.login(loginRecord),
    'POST',
    'app-user-mgt/v1/auth/validateLogin',
    {
      msisdn: '60123456789',
      pin: '123456',
      signalStrength: 3,
      connectionType: 'wifi',
      latitude: 3.1,
      longitude: 101.6,
      deviceOs: 'android',
      deviceName: 'samsung',
      deviceId: 'o1s',
      ybiSqcpt: 'ybisqcpt',
      osVersion: '14',
    },
  ],
  [
    'login as the sign-in screens send it',
    () =>
      ApiServices.login({
        msisdn: '60123456789',
        pin: '123456',
        signalStrength: 3,
        deviceOs: 'ios',
        deviceName: 'Apple',
        deviceId: 'iPhone14,2',
        ybiSqcpt: 'ybisqcpt',
        osVersion: '17.4',
        isBioAuth: true,
      }),
    'POST',
    'app-user-mgt/v1/auth/validateLogin',
    {
      msisdn: '60123456789',
      pin: '123456',
      signalStrength: 3,
      deviceOs: 'ios',
      deviceName: 'Apple',
      deviceId: 'iPhone14,2',
      ybiSqcpt: 'ybisqcpt',
      osVersion: '17.4',
    },
  ],
  [
    'createUser',
    () => ApiServices.createUser('6012'),
    'POST',
    'app-user-mgt/v2/auth/createUser',
    { msisdn: '6012' },
  ],
  [
    'forgotPassword',
    () => ApiServices.forgotPassword('6012'),
    'POST',
    'app-user-mgt/v2/auth/forgotPassword',
    { msisdn: '6012' },
  ],
  [
    'verifyOtp',
    () => ApiServices.verifyOtp({ otpPin: '1234', msisdn: '6012' }),
    'POST',
    'app-user-mgt/v1/auth/verifyOtp',
    { otpPin: '1234', msisdn: '6012' },
  ],
  [
    'resendOtp',
    () => ApiServices.resendOtp('6012', 'a@b.c'),
    'POST',
    'app-user-mgt/v1/auth/resendOtp',
    { msisdn: '6012', email: 'a@b.c' },
  ],
  [
    'setNewPin',
    () => ApiServices.setNewPin({ newPin: '111222', msisdn: '6012' }),
    'POST',
    'app-user-mgt/v1/auth/setNewPin',
    { newPin: '111222', msisdn: '6012' },
  ],
  [
    'validatePin',
    () => ApiServices.validatePin('123456', 7, '6019', 5),
    'POST',
    'app-user-mgt/v2/auth/validatePin',
    { pin: '123456', id: 7, destination_msisdn: '6019', amount: 5 },
  ],
  ['logout', () => ApiServices.logout(), 'GET', 'app-user-mgt/v1/auth/logout'],
  [
    'checkValidUser',
    () => ApiServices.checkValidUser(),
    'GET',
    'app-user-mgt/v1/auth/check-valid-user',
  ],
  [
    'checkEkycMaintenance',
    () => ApiServices.checkEkycMaintenance(),
    'GET',
    'app-user-mgt/v1/auth/check-ekyc-maintenance',
  ],
];

/**
 * The getSideMenu row passes its members in the reverse of the order expected in the query, so the
 * order must come from the operation and not from the caller's object. Booleans appear as the
 * words "true" and "false". getProfile and getProfileJSON share one path and differ only in the
 * `layout` parameter. updateActiveUser is a POST that must carry the empty text, not "{}" and not
 * a missing body. The prepaid lines belong to the page service, although their neighbours here use
 * the user service.
 */
const account: Row[] = [
  [
    'getBasicDetails',
    () => ApiServices.getBasicDetails(),
    'GET',
    'app-user-mgt/v1/user/basic-details',
  ],
  ['getUserName', () => ApiServices.getUserName(), 'GET', 'app-user-mgt/v1/user/profileStatus'],
  [
    'getProfileJSON',
    () => ApiServices.getProfileJSON(),
    'GET',
    'app-user-mgt/v1/user/getProfile?layout=WITHOUT_LAYOUT',
  ],
  ['getProfile', () => ApiServices.getProfile(), 'GET', 'app-user-mgt/v1/user/getProfile'],
  [
    'updateProfile',
    () => ApiServices.updateProfile({ altContactPrefix: '60', email: 'x' }),
    'POST',
    'app-user-mgt/v1/user/updateProfile',
    { altContactPrefix: '60', email: 'x' },
  ],
  [
    'updateFCMToken',
    () => ApiServices.updateFCMToken('tok'),
    'POST',
    'app-user-mgt/v1/user/updateToken',
    { fcmToken: 'tok' },
  ],
  [
    'updateActiveUser',
    () => ApiServices.updateActiveUser(),
    'POST',
    'app-user-mgt/v1/user/update-active-user',
    EMPTY,
  ],
  [
    'getSideMenu',
    () =>
      ApiServices.getSideMenu({
        isKelvraUser: false,
        snCode: 3,
        idType: 'NRIC',
        idNo: '900101145678',
        ratePlanCode: 'RP1',
        isSupplement: true,
      }),
    'GET',
    'app-page-mgt/v1/user/menuList?isSupplement=true&ratePlanCode=RP1&idNo=900101145678&idType=NRIC&snCode=3&isKelvraUser=false',
  ],
  [
    'getGlobalDropdownList',
    () => ApiServices.getGlobalDropdownList(),
    'GET',
    'app-page-mgt/v1/user/dropDownList',
  ],
  [
    'getPostCode',
    () => ApiServices.getPostCode('50450'),
    'GET',
    'app-page-mgt/v1/user/search-postcode?postCode=50450',
  ],
  [
    'getPrepaidLines',
    () => ApiServices.getPrepaidLines({ idNo: '1', idType: 'NRIC' }),
    'POST',
    'app-page-mgt/v1/user/prepaid-lines',
    { idNo: '1', idType: 'NRIC' },
  ],
  [
    'getHtmlContent',
    () => ApiServices.getHtmlContent('tnc-2'),
    'GET',
    'app-page-mgt/v1/user/about-app/tnc-2',
  ],
];

const settingsAndSupport: Row[] = [
  [
    'changePassword',
    () => ApiServices.changePassword({ oldPin: '1', newPin: '2' }),
    'POST',
    'app-user-mgt/v1/user/changePassword',
    { oldPin: '1', newPin: '2' },
  ],
  [
    'appLanguage',
    () => ApiServices.appLanguage(2),
    'PATCH',
    'app-user-mgt/v1/user/app-settings',
    { appLang: 2 },
  ],
  [
    'getAppLanguages',
    () => ApiServices.getAppLanguages(),
    'GET',
    'app-user-mgt/v1/user/app-languages',
  ],
  [
    'getSimPukNumber',
    () => ApiServices.getSimPukNumber(),
    'GET',
    'app-user-mgt/v1/user/sim-puk-numbers',
  ],
  [
    'getCustomerFeedbackIssueList',
    () => ApiServices.getCustomerFeedbackIssueList('prepaid'),
    'GET',
    'app-page-mgt/v1/support/issueTypeList?accountType=prepaid',
  ],
  [
    'getEnquiryForm',
    () => ApiServices.getEnquiryForm(4, 9),
    'GET',
    'app-page-mgt/v1/support/sub-issue-form?issueId=4&subIssueId=9',
  ],
  [
    'reportFault',
    () => ApiServices.reportFault({ issueId: 4, attachments: ['f.jpg'] }),
    'POST',
    'app-page-mgt/v1/support/report-fault-v2',
    { issueId: 4, attachments: ['f.jpg'] },
  ],
  [
    'sendFeedBack',
    () => ApiServices.sendFeedBack({ issueId: 4, feedback: 'hi' }),
    'POST',
    'app-page-mgt/v1/support/request',
    { issueId: 4, feedback: 'hi' },
  ],
  [
    'getPageByName',
    () => ApiServices.getPageByName('2', 'RP1', 'SN1', false),
    'GET',
    'app-page-mgt/page/layout?pageId=2&ratePlanCode=RP1&snCode=SN1&isKelvraUser=false',
  ],
  [
    'containerContent',
    () => ApiServices.containerContent('/app-page-mgt/page/container-content', 'POST', { id: 1 }),
    'POST',
    'app-page-mgt/page/container-content',
    { id: 1 },
  ],
  ['pageLayout', () => ApiServices.pageLayout(), 'GET', 'app-page-mgt/page/rewards'],
  [
    'getQuickAccessData',
    () => ApiServices.getQuickAccessData(),
    'GET',
    'app-page-mgt/page/quick-access',
  ],
  [
    'checkForQuickAccess',
    () => ApiServices.checkForQuickAccess(),
    'GET',
    'app-page-mgt/page/quick-access?checkIsEnabled=true',
  ],
];

/**
 * The filter expected when the caller names none: both lists are present and empty, rather than
 * `filter_type` being left out. `redeem_type` must stay before `tags`, since bodies are compared
 * as JSON text.
 */
const NO_FILTER = { redeem_type: [], tags: [] };

/**
 * A final `true` in the view-all and search calls sends the id as `container_id` instead of
 * `category_id`; the view-all's third argument, "anything", reaches neither address nor body. For
 * getOfferDetail, a `false` flag sends `deal_info_id=0` even though 9 was passed, and a latitude
 * without a longitude sends neither. The near-me call takes radius before page, so 5, 1, 0 become
 * `radius=5`, `page=1`, `min=0`, while `chunk=10` is not an argument at all.
 */
const rewards: Row[] = [
  [
    'getPersonalisedOffers',
    () => ApiServices.getPersonalisedOffers(),
    'GET',
    'app-reward-mgt/rewards/personalOffers',
  ],
  [
    'getRewardsInitialData',
    () => ApiServices.getRewardsInitialData(),
    'POST',
    'app-reward-mgt/rewards/list?filter=false',
    {},
  ],
  [
    'getCategoryList',
    () => ApiServices.getCategoryList(12, 2, true, { tags: ['a'] }),
    'POST',
    'app-reward-mgt/rewards/list?filter=true&category_id=12&page=2',
    { filter_type: { tags: ['a'] } },
  ],
  [
    'getCategoryListViewAll by category',
    () => ApiServices.getCategoryListViewAll(12, 1, 'anything'),
    'POST',
    'app-reward-mgt/rewards/list?filter=false&category_id=12&page=1',
    { filter_type: NO_FILTER },
  ],
  [
    'getCategoryListViewAll by container',
    () => ApiServices.getCategoryListViewAll(5, 1, 'anything', true),
    'POST',
    'app-reward-mgt/rewards/list?filter=false&container_id=5&page=1',
    { filter_type: NO_FILTER },
  ],
  [
    'getCategoryListBySearch',
    () => ApiServices.getCategoryListBySearch(12, 3, 'coffee'),
    'POST',
    'app-reward-mgt/rewards/list?filter=false&category_id=12&page=3',
    { filter_type: NO_FILTER, search: 'coffee' },
  ],
  [
    'getCategoryListBySearch by container',
    () => ApiServices.getCategoryListBySearch(5, 1, 'tea', true),
    'POST',
    'app-reward-mgt/rewards/list?filter=false&container_id=5&page=1',
    { filter_type: NO_FILTER, search: 'tea' },
  ],
  [
    'getDealsBasedOnUserLocation',
    () => ApiServices.getDealsBasedOnUserLocation(3.1, 101.6, 5, 1, 0, 'kopi'),
    'POST',
    'app-reward-mgt/rewards/offers-near-me?lat=3.1&long=101.6&page=1&chunk=10&radius=5&min=0',
    { search: 'kopi' },
  ],
  [
    'getOfferDetail own deal',
    () => ApiServices.getOfferDetail(77, true, 9, 3.1, 101.6),
    'GET',
    'app-reward-mgt/rewards/deal/77?is_velmora_deal=true&deal_info_id=9&lat=3.1&long=101.6',
  ],
  [
    'getOfferDetail partner deal',
    () => ApiServices.getOfferDetail(77, false, 9),
    'GET',
    'app-reward-mgt/rewards/deal/77?is_velmora_deal=false&deal_info_id=0',
  ],
  [
    'getOfferDetail with lat only',
    () => ApiServices.getOfferDetail(77, true, 9, 3.1),
    'GET',
    'app-reward-mgt/rewards/deal/77?is_velmora_deal=true&deal_info_id=9',
  ],
  [
    'grabDeals',
    () => ApiServices.grabDeals(77, 9, true),
    'POST',
    'app-reward-mgt/rewards/grab-deal/77/9?is_velmora_deal=true',
    EMPTY,
  ],
  [
    'redeemDeal',
    () => ApiServices.redeemDeal(77, 9, false),
    'POST',
    'app-reward-mgt/rewards/redeem-deal/77/9?is_velmora_deal=false',
    EMPTY,
  ],
  [
    'useVoucher',
    () => ApiServices.useVoucher(77, 9, true),
    'POST',
    'app-reward-mgt/rewards/use-voucher/77/9?is_velmora_deal=true',
    EMPTY,
  ],
  [
    'deleteSavedVoucher',
    () => ApiServices.deleteSavedVoucher(31, 9),
    'DELETE',
    'app-reward-mgt/rewards/delete/31/9',
  ],
  [
    'getMyVouchersList',
    () => ApiServices.getMyVouchersList(2),
    'GET',
    'app-reward-mgt/rewards/my-vouchers?page=2',
  ],
  [
    'getSpecialOffersList',
    () => ApiServices.getSpecialOffersList(),
    'GET',
    'app-reward-mgt/rewards/list-zte-offers',
  ],
];

/**
 * Two services answer here: main notifications sit on the user prefix, reward ones on the reward
 * prefix. Clearing differs as well: the main calls are PUTs, where clearing everything sends "{}",
 * while the reward call is a GET with the position in its query. The getRewardNotification row
 * passes chunk, page, longitude, latitude and expects latitude, longitude, page, chunk, so the
 * query order is the operation's own.
 */
const notifications: Row[] = [
  [
    'getMainNotification',
    () => ApiServices.getMainNotification(1, 11),
    'GET',
    'app-user-mgt/v1/message/push-msg?page=1&chunk=11',
  ],
  [
    'clearAllNotification',
    () => ApiServices.clearAllNotification(),
    'PUT',
    'app-user-mgt/v1/message/clear-push-all',
    {},
  ],
  [
    'clearNotification',
    () => ApiServices.clearNotification({ notifications: [{ id: 1, type: 2 }] }),
    'PUT',
    'app-user-mgt/v1/message/clear-push',
    { notifications: [{ id: 1, type: 2 }] },
  ],
  [
    'getRewardNotification',
    () =>
      ApiServices.getRewardNotification({ chunk: 10, page: 1, longitude: 101.6, latitude: 3.1 }),
    'GET',
    'app-reward-mgt/rewards/notification?latitude=3.1&longitude=101.6&page=1&chunk=10',
  ],
  [
    'clearRewardNotification',
    () => ApiServices.clearRewardNotification(3.1, 101.6),
    'GET',
    'app-reward-mgt/rewards/clear-notifications?latitude=3.1&longitude=101.6',
  ],
];

/**
 * Serves as both the argument and the expected body, so the transfer call must pass the record on
 * whole: a member dropped, renamed, added or moved would change the JSON text. This is the
 * opposite of login, which picks its members.
 */
const transferRecord = {
  phone_number_destination: '6019',
  amount: 5,
  channel: 'stringchannel',
  timestamp: 1,
  validationType: 2,
};

/**
 * The second argument of creditShareTransferRequest is the last part of the path, so "transfer-v2"
 * and "request" reach different operations with the same code. Take care with the argument order
 * of the one-time code calls: resending takes the id first, verifying takes the code first and the
 * id second. The receiver's number is named `msisdn` when it is validated but
 * `phone_number_destination` when a code is requested.
 */
const credit: Row[] = [
  [
    'validateReceiver',
    () => ApiServices.validateReceiver('6019'),
    'POST',
    'app-voucher-recharge-mgt/v1/credit/validate-msisdn',
    { msisdn: '6019' },
  ],
  [
    'creditShareTransferRequest transfer',
    () => ApiServices.creditShareTransferRequest(transferRecord, 'transfer-v2'),
    'POST',
    'app-voucher-recharge-mgt/v1/credit/transfer-v2',
    transferRecord,
  ],
  [
    'creditShareTransferRequest request',
    () => ApiServices.creditShareTransferRequest({ amount: 3 }, 'request'),
    'POST',
    'app-voucher-recharge-mgt/v1/credit/request',
    { amount: 3 },
  ],
  [
    'requestOtpCreditShare',
    () => ApiServices.requestOtpCreditShare('6019', 5),
    'POST',
    'app-voucher-recharge-mgt/v1/credit/otp',
    { phone_number_destination: '6019', amount: 5 },
  ],
  [
    'resendOtpCreditShare',
    () => ApiServices.resendOtpCreditShare(8, 'a@b.c'),
    'POST',
    'app-voucher-recharge-mgt/v1/credit/resend-otp',
    { id: 8, email: 'a@b.c' },
  ],
  [
    'verifyOtpCreditShare',
    () => ApiServices.verifyOtpCreditShare('4321', 8),
    'POST',
    'app-voucher-recharge-mgt/v1/credit/verify-otp',
    { otp: '4321', id: 8 },
  ],
  [
    'tempUnBare',
    () => ApiServices.tempUnBare(),
    'GET',
    'app-voucher-recharge-mgt/v1/temp-unbarring/unbarring',
  ],
  [
    'getBarringStatus',
    () => ApiServices.getBarringStatus(),
    'GET',
    'app-voucher-recharge-mgt/v1/temp-unbarring/check-user-status',
  ],
];

/**
 * A missing `snCode` and an empty one must both become 0; a default that covers only undefined
 * would send "snCode=" for the empty text. With three arguments getAddOnsList fills in
 * `type=addons` and `sharePlanId=0`, and the five-argument row proves that given values win. The
 * operations are spread over three prefixes that share their first part: "app-plan-mgt/v1" for
 * plans and contracts, "account-matrix/v1" below it for add-ons, "enterprise/v1" for licences and
 * solutions.
 */
const plans: Row[] = [
  [
    'getCurrentPlan',
    () => ApiServices.getCurrentPlan({ ratePlanCode: 'RP9', snCode: 4 }),
    'GET',
    'app-plan-mgt/v1/plans?code=RP9&snCode=4',
  ],
  [
    'getCurrentPlan without snCode',
    () => ApiServices.getCurrentPlan({ ratePlanCode: 'RP9' }),
    'GET',
    'app-plan-mgt/v1/plans?code=RP9&snCode=0',
  ],
  [
    'getCurrentPlan with an empty snCode',
    () => ApiServices.getCurrentPlan({ ratePlanCode: 'RP9', snCode: '' }),
    'GET',
    'app-plan-mgt/v1/plans?code=RP9&snCode=0',
  ],
  [
    'checkChangeRatePlan',
    () => ApiServices.checkChangeRatePlan({ rpCode: 'A', snCode: 1 }),
    'POST',
    'app-plan-mgt/v1/plans/check-change-rate-plan',
    { rpCode: 'A', snCode: 1 },
  ],
  [
    'changeRatePlan',
    () => ApiServices.changeRatePlan({ oldRatePlan: 'A', newRatePlan: 'B' }),
    'POST',
    'app-plan-mgt/v1/plans/change-rate-plan',
    { oldRatePlan: 'A', newRatePlan: 'B' },
  ],
  [
    'getPostpaidContractDetails',
    () => ApiServices.getPostpaidContractDetails(),
    'GET',
    'app-plan-mgt/v1/contract-details/getContractDetails',
  ],
  [
    'getAddOnsList with three arguments',
    () => ApiServices.getAddOnsList(1, 'RP9', 4),
    'GET',
    'app-plan-mgt/account-matrix/v1/plans-addons?subscribeIndicator=1&ratePlanId=RP9&ratePlanSNCode=4&type=addons&sharePlanId=0',
  ],
  [
    'getAddOnsList for validity',
    () => ApiServices.getAddOnsList(1, 'RP9', 4, 'validity', 12),
    'GET',
    'app-plan-mgt/account-matrix/v1/plans-addons?subscribeIndicator=1&ratePlanId=RP9&ratePlanSNCode=4&type=validity&sharePlanId=12',
  ],
  [
    'getKelvraCrossPurchase',
    () => ApiServices.getKelvraCrossPurchase('K1'),
    'POST',
    'app-plan-mgt/account-matrix/v1/plans-addons/kelvraCrossPurchase',
    { purchaseKey: 'K1' },
  ],
  [
    'buyAddOn',
    () => ApiServices.buyAddOn('K1', false),
    'POST',
    'app-plan-mgt/account-matrix/v1/plans-addons/purchase',
    { purchaseKey: 'K1', confirmPurchase: false },
  ],
  [
    'getBusinessSolutions',
    () => ApiServices.getBusinessSolutions(),
    'GET',
    'app-plan-mgt/enterprise/v1/business-solutions',
  ],
  [
    'getAddOnsBalance',
    () => ApiServices.getAddOnsBalance(),
    'GET',
    'app-plan-mgt/enterprise/v1/addons/balance',
  ],
  [
    'unsubscribeAddOnLicense',
    () => ApiServices.unsubscribeAddOnLicense(),
    'DELETE',
    'app-plan-mgt/enterprise/v1/addons/unsubscribe',
  ],
];

/**
 * The exact body expected from okayFace. The row passes this record with `callingCode` added, so
 * the test fails if unknown members are sent along. The order of the members here is the order in
 * which they must be sent.
 */
const faceRecord = {
  journeyId: 'J1',
  imageBestBase64: 'img',
  imageIdCardBase64: 'card',
  customerName: 'A',
  documentNumber: 'D',
  dateofBirth: '1990-01-01',
  postCode: '50450',
  issuingStateCode: 'MYS',
  address: 'addr',
  city: 'KL',
  state: 'WP',
  email: 'a@b.c',
  contactNo: '6012',
  gender: 'F',
  nationality: 'MY',
  preferredLanguage: 'en',
  phone1Area: '60',
  reportIncorrectInfo: false,
};

/**
 * captureBarcode and captureDoc post to the same address, and only the body separates them:
 * `barcode` is true with a token and card number in one, false with a journey id and picture in
 * the other. okayDoc must drop `other` and send `issuingStateCode` before `documentType`, the
 * reverse of the argument. The postcode parameter is `post_code` on this service, whereas the page
 * service's search in the account rows calls it `postCode`.
 */
const ekyc: Row[] = [
  ['getEkycDetails', () => ApiServices.getEkycDetails(), 'GET', 'app-ekyc-mgt/v1/ekyc/banners'],
  [
    'captureBarcode',
    () => ApiServices.captureBarcode('push', true, 1, '8960'),
    'POST',
    'app-ekyc-mgt/v1/ekyc/okayid',
    { fcmToken: 'push', barcode: true, ekycType: 1, SIMCardNo: '8960' },
  ],
  [
    'captureDoc',
    () => ApiServices.captureDoc('J1', false, 'b64'),
    'POST',
    'app-ekyc-mgt/v1/ekyc/okayid',
    { journeyId: 'J1', barcode: false, base64ImageString: 'b64' },
  ],
  [
    'okayDoc',
    () =>
      ApiServices.okayDoc({
        other: 1,
        journeyId: 'J1',
        documentType: 'ID',
        issuingStateCode: 'MYS',
        base64ImageString: 'b',
      }),
    'POST',
    'app-ekyc-mgt/v1/ekyc/okaydoc',
    { journeyId: 'J1', issuingStateCode: 'MYS', documentType: 'ID', base64ImageString: 'b' },
  ],
  [
    'okayFace',
    () => ApiServices.okayFace({ ...faceRecord, callingCode: '+60' }),
    'POST',
    'app-ekyc-mgt/v1/ekyc/okayface',
    faceRecord,
  ],
  [
    'getZipCode',
    () => ApiServices.getZipCode('50450'),
    'GET',
    'app-ekyc-mgt/v1/ekyc/getZipCodes?post_code=50450',
  ],
  [
    'createJourneyID',
    () => ApiServices.createJourneyID('push', 1),
    'POST',
    'app-ekyc-mgt/v1/ekyc/journeyid',
    { fcmToken: 'push', ekycType: 1 },
  ],
];

/**
 * An empty `type` keeps its place in the appVersion query as "type=", so the parameter is sent
 * empty rather than left out. In the getSessionUrl row the page address travels inside a JSON
 * body, where "://" and "/" stay as they are; percent-encoding applies only to values in a path or
 * query. The exclusive-member check has "wallet" in its path but belongs to the subscriptions
 * prefix, unlike the wallet balance.
 */
const homeData: Row[] = [
  [
    'getWalletAndCreditBalance',
    () => HomeDataServices.getWalletAndCreditBalance(),
    'GET',
    'app-balance-mgt/v1/wallet/info',
  ],
  [
    'getBillDetails',
    () => HomeDataServices.getBillDetails(),
    'GET',
    'app-balance-mgt/v1/bills/summary',
  ],
  [
    'getExclusiveUser',
    () => HomeDataServices.getExclusiveUser(),
    'GET',
    'app-subscriptions-mgt/v1/wallet/exclusive-member-check',
  ],
  [
    'getUsageDetails',
    () => HomeDataServices.getUsageDetails({ ratePlanId: 'RP', line: 'P' }),
    'POST',
    'app-balance-mgt/v1/balance/balance-information',
    { ratePlanId: 'RP', line: 'P' },
  ],
  [
    'getUsageMemberData',
    () => HomeDataServices.getUsageMemberData({ fspGroupId: 3 }),
    'POST',
    'app-balance-mgt/v1/balance/member-data-balance-information',
    { fspGroupId: 3 },
  ],
  [
    'appVersion',
    () => HomeDataServices.appVersion('1.0.0', '', 'android'),
    'GET',
    'app-page-mgt/v1/user/app-version?version=1.0.0&type=&osType=android',
  ],
  [
    'getSessionUrl',
    () => getSessionUrl({ type: 'pretopost', url: 'https://s.example/p' }),
    'POST',
    'app-user-mgt/v1/vendor/hybrid-url',
    { type: 'pretopost', url: 'https://s.example/p' },
  ],
];

/**
 * getDGS and getDGSById share a path; without an id there must be no "?" at all, not an empty
 * `dgsId`. The status check takes `product` as a list, while subscribing takes a single text.
 * getDFSSubscribe is given `email` first and must send it last, and getDFSCancel posts the empty
 * text because it has nothing to say beyond its address.
 */
const subscriptions: Row[] = [
  ['getDGS', () => SubscriptionServices.getDGS(), 'GET', 'app-subscriptions-mgt/dgs'],
  [
    'getDGSById',
    () => SubscriptionServices.getDGSById(15),
    'GET',
    'app-subscriptions-mgt/dgs?dgsId=15',
  ],
  ['getRoming', () => SubscriptionServices.getRoming(), 'GET', 'app-subscriptions-mgt/roaming'],
  ['getDFS', () => SubscriptionServices.getDFS(), 'GET', 'app-subscriptions-mgt/dfs'],
  [
    'getDFSSubscriptionDetails',
    () => SubscriptionServices.getDFSSubscriptionDetails({ product: ['P1'] }),
    'POST',
    'app-subscriptions-mgt/v1/dfs-covana-insurance/check-subscription-status',
    { product: ['P1'] },
  ],
  [
    'getDFSSubscribe',
    () =>
      SubscriptionServices.getDFSSubscribe({
        email: 'e',
        product: 'P1',
        nric: 'N',
        fullName: 'F',
        nationality: 'MY',
      }),
    'POST',
    'app-subscriptions-mgt/v1/dfs-covana-insurance/subscribe',
    { product: 'P1', nric: 'N', fullName: 'F', nationality: 'MY', email: 'e' },
  ],
  [
    'getDFSCancel',
    () => SubscriptionServices.getDFSCancel(),
    'POST',
    'app-subscriptions-mgt/v1/dfs-covana-insurance/unsubscribe',
    EMPTY,
  ],
  [
    'getDFSCertificate',
    () => SubscriptionServices.getDFSCertificate({ nric: 'N' }),
    'POST',
    'app-subscriptions-mgt/v1/dfs-covana-insurance/certificate-details',
    { nric: 'N' },
  ],
];

/**
 * For card payments only the text "1" selects the bill service; other types, even the word
 * "postpaid", go to the top-up service. cancelOrder splits "1" and "3" the same way, but online
 * banking uses the payment prefix for both, with `method=3` and the bank id moved from second
 * argument to last parameter. A null customer code is sent as the text "null", whereas an empty
 * position stays empty ("latitude="). The address row shows the encoding at work: "3/5 & Co=1"
 * becomes "3%2F5%20%26%20Co%3D1".
 */
const payments: Row[] = [
  [
    'paymentApi, a postpaid bill by card',
    () => PaymentServices.paymentApi('1', 1, '12.00', 'Tan Wei Ming', 'wm@mail.example', 'CS2'),
    'GET',
    'app-payment-mgt/v1.1/payment?amount=12.00&type=1&method=1&name=Tan%20Wei%20Ming&email=wm%40mail.example&customercode=CS2',
  ],
  [
    'paymentApi, a prepaid top-up by American Express, without a customer code',
    () => PaymentServices.paymentApi('3', 2, '10.00', 'Aisyah', 'a@mail.example', null),
    'GET',
    'app-topup-mgt/v1.1/prepaid-topup?amount=10.00&type=3&method=2&name=Aisyah&email=a%40mail.example&customercode=null',
  ],
  [
    'paymentApi, a type other than "1" tops up',
    () => PaymentServices.paymentApi('postpaid', 1, '10.00', 'A', 'e', 'C'),
    'GET',
    'app-topup-mgt/v1.1/prepaid-topup?amount=10.00&type=postpaid&method=1&name=A&email=e&customercode=C',
  ],
  [
    'paymentApi, a name and e-mail holding "&", "=", "#" and "+" arrive as one value each',
    () => PaymentServices.paymentApi('1', 1, '1.00', 'A&B=C #1', 'x+y@m.example', 'C'),
    'GET',
    'app-payment-mgt/v1.1/payment?amount=1.00&type=1&method=1&name=A%26B%3DC%20%231&email=x%2By%40m.example&customercode=C',
  ],
  [
    'onlinePaymentApi, postpaid, the bank id last',
    () => PaymentServices.onlinePaymentApi('1', 'MBB0228', '12.50', 'Tan', 'wm@m.example', 'CS2'),
    'GET',
    'app-payment-mgt/v1/payment/fpx?amount=12.50&type=1&method=3&name=Tan&email=wm%40m.example&customercode=CS2&bank_id=MBB0228',
  ],
  [
    'onlinePaymentApi, prepaid, on the payment prefix too',
    () => PaymentServices.onlinePaymentApi('3', 7, '30.00', 'Aisyah', 'a@m.example', null),
    'GET',
    'app-payment-mgt/v1/payment/fpx?amount=30.00&type=3&method=3&name=Aisyah&email=a%40m.example&customercode=null&bank_id=7',
  ],
  [
    'getFpxBankList',
    () => PaymentServices.getFpxBankList(),
    'GET',
    'app-payment-mgt/v1/payment/fpx/banklist',
  ],
  [
    'creditTopup, an address with "&", "=", "#" and "+", and no position',
    () =>
      PaymentServices.creditTopup(
        '81100',
        '12, Jalan 3/5 & Co=1 #2 +A,,Johor Bahru,Johor,MY,81100',
        4,
        '12345678901234',
        '60123456789',
        'Unknown',
        -76,
        '',
        '',
      ),
    'GET',
    'app-voucher-recharge-mgt/v1/topup/voucherTopUp?zipCode=81100&address=12%2C%20Jalan%203%2F5%20%26%20Co%3D1%20%232%20%2BA%2C%2CJohor%20Bahru%2CJohor%2CMY%2C81100&signalStrength=4&topupPin=12345678901234&msisdn=60123456789&connectionType=Unknown&dbm=-76&latitude=&longitude=',
  ],
  [
    'creditTopup with a position',
    () => PaymentServices.creditTopup('', ',,,,,', 4, '1', '6012', 'Unknown', -76, 3.14, 101.69),
    'GET',
    'app-voucher-recharge-mgt/v1/topup/voucherTopUp?zipCode=&address=%2C%2C%2C%2C%2C&signalStrength=4&topupPin=1&msisdn=6012&connectionType=Unknown&dbm=-76&latitude=3.14&longitude=101.69',
  ],
  [
    'getTopupHistory',
    () => PaymentServices.getTopupHistory(),
    'GET',
    'app-voucher-recharge-mgt/v1/topup/topUpHistory',
  ],
  [
    'unlockVoucher',
    () => PaymentServices.unlockVoucher(),
    'GET',
    'app-voucher-recharge-mgt/v1/topup/unlock-voucher',
  ],
  [
    'cancelOrder of a postpaid order',
    () => PaymentServices.cancelOrder('1', 'ORD-1'),
    'POST',
    'app-payment-mgt/v1/payment/cancelOrder',
    { orderno: 'ORD-1' },
  ],
  [
    'cancelOrder of a prepaid order',
    () => PaymentServices.cancelOrder('3', 'ORD-2'),
    'POST',
    'app-topup-mgt/v1/prepaid-topup/cancelOrder',
    { orderno: 'ORD-2' },
  ],
  [
    'getBillHistory',
    () => PaymentServices.getBillHistory('CS5520943'),
    'GET',
    'app-balance-mgt/v1/bills/bill-history?csid=CS5520943',
  ],
  [
    'getPdf',
    () => PaymentServices.getPdf('DOC/2025/03'),
    'GET',
    'app-balance-mgt/v1/bills/download-bill?docReferNum=DOC%2F2025%2F03',
  ],
  [
    'getAutoDebitPaymentUrl',
    () => PaymentServices.getAutoDebitPaymentUrl('BA30021877'),
    'GET',
    'auto-debit-mgt/v1/debit/auto-debit?accNo=BA30021877',
  ],
  [
    'getTaxInvoice',
    () => PaymentServices.getTaxInvoice('CS5520943'),
    'GET',
    'app-balance-mgt/v1/bills/tax-invoice-download?contractID=CS5520943',
  ],
];

// Builds one group of tests per table, the first member of each pair filling the "%s" of the
// group's name. A table runs only if it is listed here, so a new one has to be added to this list
// as well.
describe.each([
  ['sign-in', signIn],
  ['account and profile', account],
  ['settings, support and pages', settingsAndSupport],
  ['rewards', rewards],
  ['notifications', notifications],
  ['credit transfer and unbarring', credit],
  ['plans, add-ons and enterprise', plans],
  ['eKYC', ekyc],
  ['home data and session pages', homeData],
  ['subscriptions', subscriptions],
  ['payment', payments],
])('the %s calls', (_family, rows) => {
  // Each row is spread over the parameters, its name going into the test title. Rows of four
  // members leave `body` undefined, which the last check reads as "no body".
  it.each(rows)('%s', async (_name, call, method, url, body) => {
    // Nothing catches a rejection here, so a call that refuses its input or cannot read the fake
    // answer fails its own row before the request is looked at.
    await call();
    // Takes the first request on record, which relies on the record being empty when a test
    // begins. If nothing was sent, `req` is undefined and the method check fails.
    const [req] = platformFakes().http.requests;
    expect(req?.method).toBe(method);
    // Compares the whole text, so the order of the query parameters and the exact percent-encoding
    // are part of what a row fixes.
    expect(req?.url).toBe(BASE + url);
    // The two bodiless cases are compared directly, because JSON.stringify would turn the empty
    // text into a pair of quotation marks. Any other body is compared as JSON text, which makes
    // the order of members count; toEqual on a parsed body would let a changed order pass.
    if (body === undefined || body === EMPTY) expect(req?.body).toBe(body);
    else expect(req?.body).toBe(JSON.stringify(body));
  });
});

// Covers the two ways an argument can enter an address: as a query value or path part that is
// encoded, and as a dot segment that encoding leaves alone and that must be refused instead.
describe('outside input in paths and queries', () => {
  // In "1&postCode=2" the "&" becomes "%26" and the "=" becomes "%3D", leaving one value instead
  // of two parameters. The id starting with "../../" is sent, not refused: with its slashes
  // written as "%2F" it is a single segment that is not equal to "..". The menu row gives one of
  // six members, and the other five keys must still appear with nothing after the "=".
  it.each([
    [
      'a query value with "&" and "="',
      () => ApiServices.getPostCode('1&postCode=2'),
      'app-page-mgt/v1/user/search-postcode?postCode=1%26postCode%3D2',
    ],
    [
      'a search text with blanks and "#"',
      () => ApiServices.getCustomerFeedbackIssueList('pre paid#x'),
      'app-page-mgt/v1/support/issueTypeList?accountType=pre%20paid%23x',
    ],
    [
      'a "?" that would cut the query',
      () => ApiServices.getZipCode('1?x=2'),
      'app-ekyc-mgt/v1/ekyc/getZipCodes?post_code=1%3Fx%3D2',
    ],
    [
      'a path id with "/"',
      () => ApiServices.getHtmlContent('../../app-user-mgt/v1/user/getProfile'),
      'app-page-mgt/v1/user/about-app/..%2F..%2Fapp-user-mgt%2Fv1%2Fuser%2FgetProfile',
    ],
    [
      'a deal id with a query of its own',
      () => ApiServices.grabDeals('5?is_velmora_deal=true', 1, false),
      'app-reward-mgt/rewards/grab-deal/5%3Fis_velmora_deal%3Dtrue/1?is_velmora_deal=false',
    ],
    [
      'missing query values',
      () => ApiServices.getSideMenu({ ratePlanCode: 'RP' }),
      'app-page-mgt/v1/user/menuList?isSupplement=&ratePlanCode=RP&idNo=&idType=&snCode=&isKelvraUser=',
    ],
  ])('encodes %s', async (_what, call, url) => {
    await call();
    expect(platformFakes().http.requests[0]?.url).toBe(BASE + url);
  });

  // encodeURIComponent returns "." and ".." unchanged, and a URL parser would then resolve them as
  // steps in the path, so encoding cannot make them plain ids. "%j" prints the value in quotation
  // marks, which keeps the two titles readable.
  it.each(['..', '.'])('refuses the path segment %j without sending', async (id) => {
    // The error arises while the address is being built, yet it has to arrive as a rejected
    // promise. Thrown straight out of the call, it would end the test before `expect` received
    // anything, and screens that handle only rejections would miss it.
    await expect(ApiServices.deleteSavedVoucher(id, 1)).rejects.toBeInstanceOf(
      UnsafePathSegmentError,
    );
    // Repeats the check on an operation that has a query after the path part, with the id as its
    // only segment.
    await expect(ApiServices.getOfferDetail(id, true, 2)).rejects.toBeInstanceOf(
      UnsafePathSegmentError,
    );
    // Counts over both calls above: neither may have reached the transport, so the refusal has to
    // come before sending.
    expect(platformFakes().http.requests).toHaveLength(0);
  });

  // "%2e%2e" is not equal to "..", so it passes the segment check, and its "%" signs are then
  // encoded as "%25". A server that decodes "%252e%252e" once gets back the
  // seven-character-or-shorter text that was typed, not a step up.
  it('sends an escape sequence typed as text as that text', async () => {
    await ApiServices.getHtmlContent('%2e%2e');
    expect(platformFakes().http.requests[0]?.url).toBe(
      `${BASE}app-page-mgt/v1/user/about-app/%252e%252e`,
    );
  });
});

describe('route prefixes', () => {
  // The comparison is exact: a leading blank is not trimmed and capitals are not lowered, so "
  // dev" and "DEV" both fall back to production.
  it('are the production table unless API_ENV is exactly "dev"', () => {
    // toBe asks for the very same object, not an equal copy. As the table was chosen on import,
    // this line also needs the test environment itself to have an API_ENV other than "dev".
    expect(routePrefixes).toBe(productionPrefixes);
    expect(routePrefixesFor('dev')).toBe(developmentPrefixes);
    expect(routePrefixesFor(' dev')).toBe(productionPrefixes);
    expect(routePrefixesFor('DEV')).toBe(productionPrefixes);
  });

  // The development table starts as a copy of the production one and replaces 15 of its 18
  // entries. The three checked first are those not replaced. A service added to the production
  // table alone would take its production prefix in development too, with no complaint from the
  // type checker, because the spread fills the member in.
  it('keep a production prefix where the development table has none', () => {
    expect(developmentPrefixes.TOPUP_MANAGEMENT).toBe('app-voucher-recharge-mgt');
    expect(developmentPrefixes.AUTO_DEBIT_MANAGEMENT).toBe('auto-debit-mgt/v1');
    expect(developmentPrefixes.EKYC_MANAGEMENT).toBe('app-ekyc-mgt');
    // The last two checks look at entries that are replaced: "app-user-mgt" gives way to "/v1",
    // and the storage prefix to a bare "/". They would fail if the spread came after the
    // development entries and overwrote them.
    expect(developmentPrefixes.USER_MANAGEMENT).toBe('/v1');
    expect(developmentPrefixes.STORAGE_MANAGMENT).toBe('/');
  });
});
