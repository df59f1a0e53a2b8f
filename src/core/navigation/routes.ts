/**
 * Every route the app knows. The names are also the `targetValue` values that the server
 * sends in navigation targets, so they are part of the back-end contract: spell them exactly
 * (including `RomingListPage` and `TempUnbare`).
 */

/** The two branches of the top-level switch. */
export const SWITCH_ROUTES = ['Login', 'Home'] as const;
export type SwitchRouteName = (typeof SWITCH_ROUTES)[number];

/** Everything before sign-in, in declaration order; the first is the initial route. */
export const LOGIN_STACK_ROUTES = [
  'Login',
  'EnterMobile',
  'EnterPin',
  'AlreadyLoggedIn',
  'NewLogIn',
  'ForgotPin',
  'ResetPin',
  'VerifyOtp',
  'CreatePassword',
  'ChangePin',
  'ProfileCompletion',
  'QuickHybridPage',
  'EkycGuide',
  'EkycSIM',
  'EkycID',
  'EkycFace',
  'EkycSuccess',
  'EkycFailure',
  'QuickAccess',
] as const;
export type LoginRouteName = (typeof LOGIN_STACK_ROUTES)[number];

/** Everything after sign-in, in declaration order; the first is the initial route. */
export const MAIN_STACK_ROUTES = [
  'HomeInitial',
  'Home',
  'Profile',
  'CustomerSupport',
  'AboutApp',
  'Settings',
  'Rewards',
  'RewardsMyVouchers',
  'DealsSearch',
  'Crp',
  'PrepaidLine',
  'Menu',
  'OfferDetail',
  'AddonDetails',
  'AddonPage',
  'ParticipantOutlet',
  'DgsListPage',
  'DgsDetailsPage',
  'CovanaListPage',
  'CovanaDetailPage',
  'CovanaStepper',
  'CovanaCertificate',
  'RomingListPage',
  'Notifications',
  'CreditShare',
  'CreditTransferAndRequest',
  'VerifyPin',
  'PaymentHistory',
  'ViewBill',
  'AccountExtension',
  'CreditTopup',
  'PaymentMethod',
  'PaymentOnlineMethod',
  'UsageDetails',
  'ChangePin',
  'DynamicListPage',
  'DynamicPage',
  'PdfViewPage',
  'Tessaro',
  'BusinessSolution',
  'PaymentSuccess',
  'SuccessPage',
  'AutoDebit',
  'PaymentWebview',
  'HybridPage',
  'FaultReporting',
  'AutoDebitPayment',
  'TaxInvoice',
  'MapView',
  'TempUnbare',
  'WhatsAroundMe',
] as const;
export type MainRouteName = (typeof MAIN_STACK_ROUTES)[number];

/** Any route of either stack. */
export type StackRouteName = LoginRouteName | MainRouteName;

/** The login stack shows the in-app web page under this name, drawn by the `HybridPage` screen. */
export const QUICK_HYBRID_PAGE = 'QuickHybridPage' satisfies LoginRouteName;

/** Route names that have a screen of their own in the registry. */
export type RegistryRouteName = Exclude<StackRouteName, typeof QUICK_HYBRID_PAGE>;

/** The one route of the shell's drawer. */
export const DRAWER_ROUTE = 'TabsNavigator';
