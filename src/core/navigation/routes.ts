/**
 * Every route the app knows. The names are also the `targetValue` values that the server
 * sends in navigation targets, so they are part of the back-end contract: spell them exactly
 * (including `RomingListPage` and `TempUnbare`). Their parameters are in `params.ts`.
 */
import type { DrawerParamList } from './params';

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
export const DRAWER_ROUTE = 'TabsNavigator' satisfies keyof DrawerParamList;

/**
 * Routes that only the screen before them opens, with the record that screen builds (a
 * sign-in or eKYC hand-over, a payment page, a receipt, markup, a confirmation): a navigation
 * target, which can pass only its own data, never opens them. Every other route accepts a
 * target's `{ targetData }` (the type test checks that this list and the parameter lists agree).
 */
export const FLOW_ROUTES = [
  'EnterPin',
  'ResetPin',
  'VerifyOtp',
  'CreatePassword',
  'ProfileCompletion',
  'QuickHybridPage',
  'EkycSIM',
  'EkycID',
  'EkycFace',
  'EkycSuccess',
  'EkycFailure',
  'AddonDetails',
  'ParticipantOutlet',
  'CovanaStepper',
  'CreditTransferAndRequest',
  'VerifyPin',
  'PaymentMethod',
  'PaymentOnlineMethod',
  'PdfViewPage',
  'PaymentSuccess',
  'SuccessPage',
  'PaymentWebview',
  'HybridPage',
  'AutoDebitPayment',
] as const satisfies readonly StackRouteName[];
export type FlowRouteName = (typeof FLOW_ROUTES)[number];

/** The routes a navigation target may open by name. */
export type TargetRouteName = Exclude<StackRouteName, FlowRouteName>;

const STACK_ROUTE_NAMES: ReadonlySet<string> = new Set([
  ...LOGIN_STACK_ROUTES,
  ...MAIN_STACK_ROUTES,
]);
const FLOW_ROUTE_NAMES: ReadonlySet<string> = new Set(FLOW_ROUTES);

/** Whether a name from outside data (a target's `targetValue`) is a route of either stack. */
export function isStackRouteName(name: string): name is StackRouteName {
  return STACK_ROUTE_NAMES.has(name);
}

/** Whether a navigation target may open the route of this name. */
export function isTargetRouteName(name: string): name is TargetRouteName {
  return STACK_ROUTE_NAMES.has(name) && !FLOW_ROUTE_NAMES.has(name);
}
