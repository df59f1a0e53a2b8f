/**
 * The one place where screens are bound to route names; both stacks take their screens from
 * here. A route whose feature has not landed yet shows a placeholder: replacing it is this
 * one line.
 */
import type { ComponentType } from 'react';
import { LoginScreens } from '../../auth';
import { MenuScreen } from './featureScreens';
import { HomeScreens } from './HomeScreens';
import { placeholderScreen } from './PlaceholderScreen';
import type { RegistryRouteName } from '../../core/navigation/routes';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens declare their own props
type Screen = ComponentType<any>;

export const ScreenRegistry: Readonly<Record<RegistryRouteName, Screen>> = Object.freeze({
  Login: LoginScreens.Login,
  EnterMobile: placeholderScreen('EnterMobile'),
  EnterPin: placeholderScreen('EnterPin'),
  AlreadyLoggedIn: LoginScreens.AlreadyLoggedIn,
  NewLogIn: LoginScreens.NewLogIn,
  ForgotPin: placeholderScreen('ForgotPin'),
  ResetPin: placeholderScreen('ResetPin'),
  VerifyOtp: placeholderScreen('VerifyOtp'),
  CreatePassword: placeholderScreen('CreatePassword'),
  ChangePin: placeholderScreen('ChangePin'),
  ProfileCompletion: placeholderScreen('ProfileCompletion'),
  EkycGuide: placeholderScreen('EkycGuide'),
  EkycSIM: placeholderScreen('EkycSIM'),
  EkycID: placeholderScreen('EkycID'),
  EkycFace: placeholderScreen('EkycFace'),
  EkycSuccess: placeholderScreen('EkycSuccess'),
  EkycFailure: placeholderScreen('EkycFailure'),
  QuickAccess: placeholderScreen('QuickAccess'),
  HomeInitial: HomeScreens.HomeInitial,
  Home: HomeScreens.Home,
  Profile: placeholderScreen('Profile'),
  CustomerSupport: placeholderScreen('CustomerSupport'),
  AboutApp: placeholderScreen('AboutApp'),
  Settings: placeholderScreen('Settings'),
  Rewards: HomeScreens.Rewards,
  RewardsMyVouchers: placeholderScreen('RewardsMyVouchers'),
  DealsSearch: placeholderScreen('DealsSearch'),
  Crp: placeholderScreen('Crp'),
  PrepaidLine: placeholderScreen('PrepaidLine'),
  Menu: MenuScreen,
  OfferDetail: HomeScreens.OfferDetail,
  AddonDetails: placeholderScreen('AddonDetails'),
  AddonPage: placeholderScreen('AddonPage'),
  ParticipantOutlet: placeholderScreen('ParticipantOutlet'),
  DgsListPage: placeholderScreen('DgsListPage'),
  DgsDetailsPage: placeholderScreen('DgsDetailsPage'),
  CovanaListPage: placeholderScreen('CovanaListPage'),
  CovanaDetailPage: placeholderScreen('CovanaDetailPage'),
  CovanaStepper: placeholderScreen('CovanaStepper'),
  CovanaCertificate: placeholderScreen('CovanaCertificate'),
  RomingListPage: placeholderScreen('RomingListPage'),
  Notifications: placeholderScreen('Notifications'),
  CreditShare: placeholderScreen('CreditShare'),
  CreditTransferAndRequest: placeholderScreen('CreditTransferAndRequest'),
  VerifyPin: placeholderScreen('VerifyPin'),
  PaymentHistory: placeholderScreen('PaymentHistory'),
  ViewBill: placeholderScreen('ViewBill'),
  AccountExtension: placeholderScreen('AccountExtension'),
  CreditTopup: placeholderScreen('CreditTopup'),
  PaymentMethod: placeholderScreen('PaymentMethod'),
  PaymentOnlineMethod: placeholderScreen('PaymentOnlineMethod'),
  UsageDetails: HomeScreens.UsageDetails,
  DynamicListPage: placeholderScreen('DynamicListPage'),
  DynamicPage: placeholderScreen('DynamicPage'),
  PdfViewPage: placeholderScreen('PdfViewPage'),
  Tessaro: placeholderScreen('Tessaro'),
  BusinessSolution: placeholderScreen('BusinessSolution'),
  PaymentSuccess: placeholderScreen('PaymentSuccess'),
  SuccessPage: placeholderScreen('SuccessPage'),
  AutoDebit: placeholderScreen('AutoDebit'),
  PaymentWebview: placeholderScreen('PaymentWebview'),
  HybridPage: placeholderScreen('HybridPage'),
  FaultReporting: placeholderScreen('FaultReporting'),
  AutoDebitPayment: placeholderScreen('AutoDebitPayment'),
  TaxInvoice: placeholderScreen('TaxInvoice'),
  MapView: placeholderScreen('MapView'),
  TempUnbare: placeholderScreen('TempUnbare'),
  WhatsAroundMe: placeholderScreen('WhatsAroundMe'),
});
