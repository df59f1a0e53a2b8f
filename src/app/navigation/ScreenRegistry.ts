/**
 * The one place where screens are bound to route names; both stacks take their screens from
 * here. Every screen but the welcome screen loads on demand (`lazyScreen`), one line a route:
 *
 *   EkycGuide: lazyScreen(() => import('../../ekyc'), 'EkycGuide'),
 */
import { Login } from '../../auth/welcome';
import { isLazyScreen, lazyScreen } from './lazyScreen';
import type { ScreenRegistryEntries } from './registryTypes';

/** Forgotten PIN and first-time registration: the OTP journeys' screens. */
const otpJourneys = () => import('../../auth/otp');
/** The two PIN entry screens, which nothing opens. */
const pinEntry = () => import('../../auth/pinEntry');

/** Auto debit: the sign-up screen and the bank's page. */
const autoDebit = () => import('../../payments/autoDebit');

/** Rewards: the vouchers and special-offers lists, the near-me deals and a deal's outlets. */
const rewardLists = () => import('../../rewards/lists');
/** The signed-in area: the shell and the screens the navigation kit wires. */
const signedIn = () => import('./HomeScreens');
/** Credit share: the landing and the transfer-or-request screen. */
const creditShare = () => import('../../payments/creditShare');
/** Payment and top-up history, tax invoices and the PDF view they open. */
const history = () => import('../../payments/history');
/** The add-on catalogue, its details page, enterprise licences and business solutions. */
const addOns = () => import('../../plans/addons');
/** The rate-plan screen, the prepaid lines and the validity extension. */
const planScreens = () => import('../../plans/screens');
/** The self-registration journey of a new SIM card. */
const ekyc = () => import('../../ekyc');
/** Settings, the PIN change and temporary unbarring. */
const settings = () => import('../../account/settings');
/** The profile and the location picker. */
const profile = () => import('../../account/profile');
/** Customer support: the enquiry and the about-app pages. */
const support = () => import('../../account/support');

export const ScreenRegistry: ScreenRegistryEntries = Object.freeze({
  Login,
  EnterMobile: lazyScreen(otpJourneys, 'EnterMobile'),
  EnterPin: lazyScreen(pinEntry, 'EnterPin'),
  AlreadyLoggedIn: lazyScreen(() => import('../../auth/alreadyLoggedIn'), 'AlreadyLoggedIn'),
  NewLogIn: lazyScreen(() => import('../../auth/newLogin'), 'NewLogIn'),
  ForgotPin: lazyScreen(otpJourneys, 'ForgotPin'),
  ResetPin: lazyScreen(pinEntry, 'ResetPin'),
  VerifyOtp: lazyScreen(otpJourneys, 'VerifyOtp'),
  CreatePassword: lazyScreen(otpJourneys, 'CreatePassword'),
  ChangePin: lazyScreen(settings, 'ChangePin'),
  ProfileCompletion: lazyScreen(otpJourneys, 'ProfileCompletion'),
  EkycGuide: lazyScreen(ekyc, 'EkycGuide'),
  EkycSIM: lazyScreen(ekyc, 'EkycSIM'),
  EkycID: lazyScreen(ekyc, 'EkycID'),
  EkycFace: lazyScreen(ekyc, 'EkycFace'),
  EkycSuccess: lazyScreen(ekyc, 'EkycSuccess'),
  EkycFailure: lazyScreen(ekyc, 'EkycFailure'),
  QuickAccess: lazyScreen(() => import('../../pages/quickAccess'), 'QuickAccess'),
  HomeInitial: lazyScreen(signedIn, 'HomeInitial'),
  Home: lazyScreen(signedIn, 'Home'),
  Profile: lazyScreen(profile, 'Profile'),
  CustomerSupport: lazyScreen(support, 'CustomerSupport'),
  AboutApp: lazyScreen(support, 'AboutApp'),
  Settings: lazyScreen(settings, 'Settings'),
  Rewards: lazyScreen(signedIn, 'Rewards'),
  RewardsMyVouchers: lazyScreen(rewardLists, 'RewardsMyVouchers'),
  DealsSearch: lazyScreen(() => import('../../rewards'), 'DealsSearch'),
  Crp: lazyScreen(planScreens, 'Crp'),
  PrepaidLine: lazyScreen(planScreens, 'PrepaidLine'),
  Menu: lazyScreen(signedIn, 'Menu'),
  OfferDetail: lazyScreen(signedIn, 'OfferDetail'),
  AddonDetails: lazyScreen(addOns, 'AddonDetails'),
  AddonPage: lazyScreen(addOns, 'AddonPage'),
  ParticipantOutlet: lazyScreen(rewardLists, 'ParticipantOutlet'),
  DgsListPage: lazyScreen(() => import('../../subscriptions/dgsList'), 'DgsListPage'),
  DgsDetailsPage: lazyScreen(() => import('../../subscriptions/dgsDetails'), 'DgsDetailsPage'),
  CovanaListPage: lazyScreen(() => import('../../subscriptions/insurance/list'), 'CovanaListPage'),
  CovanaDetailPage: lazyScreen(
    () => import('../../subscriptions/insurance/detail'),
    'CovanaDetailPage',
  ),
  CovanaStepper: lazyScreen(() => import('../../subscriptions/insurance/stepper'), 'CovanaStepper'),
  CovanaCertificate: lazyScreen(
    () => import('../../subscriptions/insurance/certificate'),
    'CovanaCertificate',
  ),
  RomingListPage: lazyScreen(() => import('../../subscriptions/roaming'), 'RomingListPage'),
  Notifications: lazyScreen(() => import('../../home/notifications'), 'Notifications'),
  CreditShare: lazyScreen(creditShare, 'CreditShare'),
  CreditTransferAndRequest: lazyScreen(creditShare, 'CreditTransferAndRequest'),
  VerifyPin: lazyScreen(() => import('../../auth/verifyPin'), 'VerifyPin'),
  PaymentHistory: lazyScreen(history, 'PaymentHistory'),
  ViewBill: lazyScreen(() => import('../../payments/bill'), 'ViewBill'),
  AccountExtension: lazyScreen(planScreens, 'AccountExtension'),
  CreditTopup: lazyScreen(() => import('../../payments/topup'), 'CreditTopup'),
  PaymentMethod: lazyScreen(() => import('../../payments/method'), 'PaymentMethod'),
  PaymentOnlineMethod: lazyScreen(() => import('../../payments/online'), 'PaymentOnlineMethod'),
  UsageDetails: lazyScreen(() => import('../../home/usageDetails'), 'UsageDetails'),
  DynamicListPage: lazyScreen(() => import('../../pages/dynamicList'), 'DynamicListPage'),
  DynamicPage: lazyScreen(() => import('../../pages'), 'DynamicPage'),
  PdfViewPage: lazyScreen(history, 'PdfViewPage'),
  Tessaro: lazyScreen(addOns, 'Tessaro'),
  BusinessSolution: lazyScreen(addOns, 'BusinessSolution'),
  PaymentSuccess: lazyScreen(() => import('../../payments/receipt'), 'PaymentSuccess'),
  SuccessPage: lazyScreen(() => import('../../payments/result'), 'SuccessPage'),
  AutoDebit: lazyScreen(autoDebit, 'AutoDebit'),
  PaymentWebview: lazyScreen(() => import('../../payments/webview'), 'PaymentWebview'),
  HybridPage: lazyScreen(() => import('../../pages/hybrid'), 'HybridPage'),
  FaultReporting: lazyScreen(support, 'FaultReporting'),
  AutoDebitPayment: lazyScreen(autoDebit, 'AutoDebitPayment'),
  TaxInvoice: lazyScreen(history, 'TaxInvoice'),
  MapView: lazyScreen(profile, 'MapView'),
  TempUnbare: lazyScreen(settings, 'TempUnbare'),
  WhatsAroundMe: lazyScreen(rewardLists, 'WhatsAroundMe'),
});

/** Fetches every screen that loads on demand; resolves once all are there. */
export function preloadAllScreens(): Promise<void> {
  const entries: unknown[] = Object.values(ScreenRegistry);
  return Promise.all(entries.filter(isLazyScreen).map((screen) => screen.preload())).then(
    () => undefined,
  );
}
