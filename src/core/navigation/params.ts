/**
 * The parameters of every route, one list per navigator. A route that takes none is
 * `undefined`; a route that an in-app navigation target may open also accepts the target's
 * data (`OrTarget`), since a target opens the route it names with `{ targetData }` and nothing
 * else. Routes that only the screen before them opens, with a record that screen builds, take
 * exactly that record: no target opens them (`FLOW_ROUTES` in `routes.ts`).
 *
 * Records that a feature owns in full (a deal, an insurance plan, an add-on) are described
 * here only by the fields the opened screen reads, so the feature's own richer type fits.
 * Where a record is not yet known field by field it is a `LooseRecord`, marked "loose": the
 * feature that builds the screen narrows it.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NavigationTarget, NavigationTargetData } from './types';

/** A record whose fields are not pinned down yet (see the file comment). */
export type LooseRecord = Record<string, unknown>;

/** What an in-app navigation target opens a route with: the target's data, untouched. */
export interface TargetParams {
  targetData: NavigationTargetData;
}

/**
 * The route takes `P` from the app's own screens and may also be opened by a navigation
 * target. Each form leaves the other's fields unset, so a screen reads `route.params?.data`
 * and `route.params?.targetData` as "maybe missing" and handles both openings.
 */
export type OrTarget<P extends object | undefined> =
  | (P extends object ? P & { targetData?: undefined } : P)
  | (TargetParams & {
      [K in Exclude<P extends object ? keyof P : never, 'targetData'>]?: undefined;
    });

/** Parameters that hold nothing: the route is opened with an empty record. */
export type EmptyParams = Record<never, never>;

/** A header handler that a screen publishes in its own parameters for its header to call. */
export type HeaderHandler = () => void;

// ---- hand-over records of the sign-in journeys ----

/** What the forgotten-PIN and first-time registration screens hand to OTP verification. */
export interface VerifyOtpParams {
  mobile?: string;
  email?: string;
  /** Seconds of validity left at which the resend link opens. */
  resendLimit?: number;
  /** Seconds the OTP stays valid. */
  otpCounter?: number;
  firstTimeLogin?: boolean;
}

/** What OTP verification hands to PIN creation (not a navigation target's data). */
export interface CreatePinParams {
  mobile: string;
  /** "Create PIN" or "Reset PIN". */
  title: string;
  firstLogin: boolean;
}

/** What the credit-transfer screen hands to the confirmation by biometrics, OTP or PIN. */
export interface VerifyPinParams {
  title?: string;
  content?: string;
  /** 1 biometrics, 2 an OTP by SMS and e-mail, 3 the app PIN. */
  value?: 1 | 2 | 3;
  destination_number?: string;
  /** The transfer screen's own `data`, for analytics. */
  filteredData?: CreditShareParams;
  /** The chosen amount option; its label without "RM" is the amount sent. */
  selectedItem?: { label: string; validity?: string };
}

// ---- eKYC journey ----

export interface EkycSimParams {
  pushToken: string;
  ekycType: number;
}

export interface EkycIdParams {
  journeyId: string;
}

/** The journey id and the confirmed document details, handed to the face step. */
export interface IdDetailsHandover {
  journeyId: string;
  customerName: string;
  address: string;
  issuingStateCode: string;
  postCode: string;
  dateofBirth: string;
  documentNumber: string;
  imageIdCardBase64: string;
  city: string;
  state: string;
  email: string;
  contactNo: string;
  preferredLanguage: string;
  gender: string;
  nationality: string;
  reportIncorrect: boolean;
  callingCode: string;
}

export interface EkycResultParams {
  title: string;
  successMsg: string;
  /** 1 successful, 2 unsuccessful. */
  type: 1 | 2;
  journeyId?: string;
}

export interface EkycFailureParams {
  /** Where the store finder leads. */
  url?: NavigationTarget | null;
  title?: string;
  errorId?: string | number;
  errorDesc?: string;
}

/** A title the screen publishes for its header. */
export interface HeaderTitleParam {
  title?: string;
}

// ---- pages, web pages and lists ----

/** The in-app web page: an address, an address the back-end turns into a session page, or markup. */
export interface HybridPageData {
  url?: string;
  /**
   * When set (a session type text such as "pretopost", or true) the page opens through a
   * back-end session; a target's value is passed on as the server sent it.
   */
  session?: unknown;
  html?: string;
  title?: string;
}

export interface HybridPageParams {
  data: HybridPageData;
  /** The header's title, set by the screen from the page. */
  title?: string;
  onBackButtonPress?: HeaderHandler;
}

// ---- deals and rewards ----

/** The deal fields the deal detail reads to choose what to load (the feature's deal fits). */
export interface DealParam {
  id?: number | string;
  deal_info_id?: number | string;
  is_velmora_deal?: unknown;
  [field: string]: unknown;
}

/** The list row of a deal: the detail hands the deal it loaded back to it. */
export interface DealUpdaterParam {
  updateItem(detail: LooseRecord): void;
}

export interface MyVouchersParams {
  title?: string;
  navigatingFrom?: string;
  isContainer?: boolean;
  containerId?: number | string;
  enableSwipeToDelete?: boolean;
}

// ---- plans, add-ons and insurance ----

export interface AddonPageParams {
  /** The catalogue type, "addons" when missing ("enterprise"…). */
  type?: string;
  tabId?: NavigationTargetData['targetDataId'];
  addonId?: NavigationTargetData['targetDataId'];
}

/**
 * The add-on (the fields the details page reads; the add-on feature's record fits) and the key
 * under which the catalogue that opened the page keeps its buy operation: the route carries
 * data only, never a function.
 */
export interface AddonDetailsParams {
  details: {
    cmsPattern?: string | null;
    serviceUrl?: string | null;
    imageUrl?: string | null;
    amount?: number | string | null;
    description?: string | null;
    buttonName?: string | null;
    purchaseKey?: string | null;
  };
  buyKey?: string;
}

/** The insurance plan fields the insurance screens read (the feature's plan fits). */
export interface InsurancePlanParam {
  product_id?: number | string;
  name?: string;
  amount?: number | string;
  [field: string]: unknown;
}

// ---- payments and credit share ----

export interface BillParams {
  isPostPaid?: boolean;
  fromMenu?: boolean;
}

/** The card or online-banking page the back-end returned. */
export interface PaymentPageParams {
  html: string;
  /** A card payment's order is cancelled when the page is left. */
  cancel: boolean;
  orderId?: string;
  /** Whole sen. */
  amount: number;
  paymentMethod: string;
}

/** The receipt of a payment or an auto-debit request. */
export interface ReceiptParams {
  status: string | null;
  paymentType: string;
  subscribeType?: string;
  amount?: string;
  isPostpaid: boolean;
  orderNo?: string;
  transactionId?: string;
  paymentMethod?: string;
  bankName?: string;
  transactionDate?: string;
  /**
   * The outcome came from the gateway's return address, not from the back-end: the receipt
   * shows a success as pending until the back-end's payment history holds the order.
   */
  unconfirmed?: boolean;
}

export interface ResultPageParams {
  status: string;
  headerText: string;
  description: string;
  isHomeButton?: boolean;
}

/** The mode of the credit-share screen: transfer or request. */
export interface CreditShareParams {
  title: string;
  description: string;
  /** True: transfer; false: request. */
  type: boolean;
  buttonTitle: string;
  mainBalance: string;
  creditAmount: string;
  validity: string;
}

export interface PdfViewParams {
  title: string;
  /** The PDF as Base64 text. */
  pdf: string;
  path?: string;
  loadAndSharePDF?: HeaderHandler;
}

// ---- the param lists ----

/** The header parameters the home screen keeps for its bell and avatar. */
export interface HomeParams {
  onClickNotification?: HeaderHandler;
  isNotificationArrived?: boolean;
  exclusiveUser?: boolean;
}

/** Everything before sign-in. */
export type LoginStackParamList = {
  Login: OrTarget<undefined>;
  /** A target's `targetDataId` is the number to prefill. */
  EnterMobile: OrTarget<undefined>;
  EnterPin: { mobile: string };
  AlreadyLoggedIn: OrTarget<undefined>;
  NewLogIn: OrTarget<undefined>;
  ForgotPin: OrTarget<undefined>;
  ResetPin: { mobile: string };
  VerifyOtp: { data: VerifyOtpParams };
  CreatePassword: { targetData: CreatePinParams; onBackButtonPress?: HeaderHandler };
  ChangePin: OrTarget<undefined>;
  /** The PIN entry screen hands over its sign-in record, which is not read. */
  ProfileCompletion: { data?: LooseRecord } | undefined;
  QuickHybridPage: HybridPageParams;
  EkycGuide: OrTarget<undefined>;
  EkycSIM: { targetData: EkycSimParams };
  EkycID: { targetData: EkycIdParams; appBar?: HeaderTitleParam };
  EkycFace: { targetData: IdDetailsHandover };
  EkycSuccess: { targetData: EkycResultParams; headerTitle?: HeaderTitleParam };
  EkycFailure: { data: EkycFailureParams; headerTitle?: HeaderTitleParam };
  QuickAccess: OrTarget<undefined>;
};

/** The drawer around the tab area (`HomeInitial`). */
export type DrawerParamList = {
  TabsNavigator: NavigatorScreenParams<TabParamList> | undefined;
};

/** The shell's bottom tabs; the middle one is only its button. */
export type TabParamList = {
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  MultiBar: undefined;
  Rewards: NavigatorScreenParams<RewardsTabParamList> | undefined;
};

export type HomeTabParamList = { Home: HomeParams | undefined };
export type RewardsTabParamList = { Rewards: undefined };

/** Everything after sign-in. */
export type MainStackParamList = {
  HomeInitial: OrTarget<NavigatorScreenParams<DrawerParamList> | undefined>;
  Home: OrTarget<HomeParams | undefined>;
  Profile: OrTarget<
    | {
        data?: { isKafkaProfile?: boolean };
        title?: string;
        profileEditText?: string;
        isEditVisible?: boolean;
        onClickEditProfile?: HeaderHandler;
        onBackButtonPress?: HeaderHandler;
      }
    | undefined
  >;
  CustomerSupport: OrTarget<undefined>;
  /** A target's `targetDataId` is the page to show. */
  AboutApp: OrTarget<undefined>;
  Settings: OrTarget<undefined>;
  Rewards: OrTarget<undefined>;
  RewardsMyVouchers: OrTarget<{ data?: MyVouchersParams } | undefined>;
  DealsSearch: OrTarget<{ allCategoryId: number | string }>;
  /** Present and false: plan details; true or absent: switch plan. */
  Crp: OrTarget<{ isCrp: NavigationTargetData['targetDataId'] }>;
  PrepaidLine: OrTarget<undefined>;
  Menu: OrTarget<undefined>;
  /** Without `data`, a target's `targetDataId` names the deal. */
  OfferDetail: OrTarget<{ data: DealParam; item?: DealUpdaterParam }>;
  AddonDetails: { data: AddonDetailsParams };
  AddonPage: OrTarget<{ data?: AddonPageParams } | undefined>;
  /** Loose: the deal's outlet records. */
  ParticipantOutlet: { outletData: LooseRecord[] };
  DgsListPage: OrTarget<undefined>;
  /** `data` is the service's id. */
  DgsDetailsPage: OrTarget<{ data: NavigationTargetData['targetDataId'] }>;
  CovanaListPage: OrTarget<EmptyParams | undefined>;
  CovanaDetailPage: OrTarget<{ data: InsurancePlanParam; title?: string }>;
  CovanaStepper: { product: InsurancePlanParam; appBar?: HeaderTitleParam };
  /** The certificate itself comes from the store. */
  CovanaCertificate: OrTarget<{ data?: LooseRecord; product?: InsurancePlanParam; title?: string }>;
  RomingListPage: OrTarget<undefined>;
  Notifications: OrTarget<{ count?: number; onPressClearAll?: HeaderHandler } | undefined>;
  CreditShare: OrTarget<undefined>;
  CreditTransferAndRequest: { data: CreditShareParams };
  VerifyPin: { data: VerifyPinParams };
  PaymentHistory: OrTarget<{ data: BillParams }>;
  ViewBill: OrTarget<{ data?: BillParams; onPress?: HeaderHandler } | undefined>;
  AccountExtension: OrTarget<undefined>;
  CreditTopup: OrTarget<{ data?: { tabId?: NavigationTargetData['targetDataId'] } } | undefined>;
  /** The bill amount or the top-up option's, in whole sen. */
  PaymentMethod: { amount: number };
  /** Whole sen. */
  PaymentOnlineMethod: { amount: number };
  UsageDetails: OrTarget<undefined>;
  ChangePin: OrTarget<undefined>;
  /** Opened by a target it shows nothing: its list comes only from these parameters. */
  DynamicListPage: OrTarget<
    | {
        title?: string;
        /** Loose: the rows of page 1. */
        data?: LooseRecord[];
        dataSource?: string;
        /** Loose: the container request of the page-layout service. */
        requestData?: LooseRecord;
      }
    | undefined
  >;
  /** A target's `targetDataId` is the page id; `title` is set from the page. */
  DynamicPage: { targetData?: NavigationTargetData; title?: string } | undefined;
  PdfViewPage: PdfViewParams;
  Tessaro: OrTarget<undefined>;
  BusinessSolution: OrTarget<undefined>;
  PaymentSuccess: { data: ReceiptParams; onBackButtonPress?: HeaderHandler };
  SuccessPage: { data: ResultPageParams; onBackButtonPress?: HeaderHandler };
  AutoDebit: OrTarget<
    { title?: string; onPress?: HeaderHandler; onBackButtonPress?: HeaderHandler } | undefined
  >;
  PaymentWebview: { data: PaymentPageParams; title?: string; onBackButtonPress?: HeaderHandler };
  HybridPage: HybridPageParams;
  /** A target's data is passed and not read. */
  FaultReporting: OrTarget<undefined>;
  /** Loose: the answer of the auto-debit address request; `url` is the page to open. */
  AutoDebitPayment: {
    data: { url?: string; [field: string]: unknown };
    title?: string;
    onBackButtonPress?: HeaderHandler;
  };
  TaxInvoice: OrTarget<undefined>;
  MapView: OrTarget<{ index?: number } | undefined>;
  TempUnbare: OrTarget<undefined>;
  WhatsAroundMe: OrTarget<undefined>;
};

/** The top-level switch between the two stacks. */
export type SwitchParamList = {
  Login: NavigatorScreenParams<LoginStackParamList> | undefined;
  Home: NavigatorScreenParams<MainStackParamList> | undefined;
};

/**
 * Every name a navigate by name may use, with its parameters: a name is resolved from the
 * focused screen outward, so the routes of both stacks are reachable by their own names
 * ("Home" from the login stack reaches the switch and opens the main stack at its start;
 * "Login" from the main stack opens the welcome screen). `ChangePin` is in both stacks with
 * the same parameters.
 */
export type AppParamList = LoginStackParamList & Omit<MainStackParamList, 'ChangePin'>;

export type AppRouteName = keyof AppParamList;

/** The arguments of a navigate to `R`: the parameters may be left out where the route takes none. */
export type NavigateArgs<L extends object, R extends keyof L> = R extends unknown
  ? undefined extends L[R]
    ? [name: R, params?: L[R]]
    : [name: R, params: L[R]]
  : never;
