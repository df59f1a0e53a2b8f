/**
 * Type tests of the routes: `npm run typecheck` compiles this file and never runs it. Each
 * `@ts-expect-error` line must stay an error: if a change lets it compile (a typo'd route
 * name, parameters of the wrong shape), the type-check fails.
 */
import { expectTypeOf } from 'vitest';
import { openSessionUrl } from '../links';
import { NavigationHelper } from './NavigationHelper';
import { NavigationService } from './NavigationService';
import type {
  LoginStackParamList,
  MainStackParamList,
  TargetParams,
  VerifyOtpParams,
} from './params';
import type {
  FlowRouteName,
  LoginRouteName,
  MainRouteName,
  StackRouteName,
  TargetRouteName,
} from './routes';
import type { LoginScreenProps, MainScreenProps } from './screenTypes';

export function navigatingByName(otp: VerifyOtpParams) {
  NavigationService.navigate('Settings');
  NavigationService.navigate('VerifyOtp', { data: otp });
  NavigationService.navigate('CreditTopup', { data: { tabId: 2 } });
  NavigationHelper.navigateTo('Login');
  NavigationHelper.navigateTo('PaymentMethod', { amount: 1250 });

  // @ts-expect-error -- no route has this name
  NavigationService.navigate('NoSuchScreen');
  // @ts-expect-error -- route names are case-sensitive
  NavigationHelper.navigateTo('settings');
  // @ts-expect-error -- VerifyOtp needs the record of the OTP request
  NavigationService.navigate('VerifyOtp');
  // @ts-expect-error -- the amount is not a record
  NavigationHelper.navigateTo('PaymentMethod', { amount: { value: 1 } });
  // @ts-expect-error -- Settings takes no parameters of its own
  NavigationService.navigate('Settings', { data: 1 });
  // @ts-expect-error -- a field the route does not have
  NavigationService.navigate('PaymentHistory', { data: { isPostPaid: true }, extra: 1 });
}

export function navigatingFromScreens(
  login: LoginScreenProps<'NewLogIn'>,
  main: MainScreenProps<'CreditShare'>,
) {
  login.navigation.navigate('ForgotPin');
  // "Home" from the login stack reaches the switch and opens the main stack.
  login.navigation.navigate('Home');
  main.navigation.navigate('Login');
  main.navigation.navigate('CreditTransferAndRequest', {
    data: {
      title: 'Transfer Credit',
      description: '',
      type: true,
      buttonTitle: 'Transfer',
      mainBalance: 'RM10.00',
      creditAmount: 'RM0.00',
      validity: '',
    },
  });

  // A screen's own navigation opens session pages in the in-app web page.
  void openSessionUrl('https://velmora.example/bill', 'bill', 'web', main.navigation);

  // @ts-expect-error -- a main-stack route is not reachable from the login stack
  login.navigation.navigate('Settings');
  // @ts-expect-error -- the transfer screen needs its mode
  main.navigation.navigate('CreditTransferAndRequest');
}

export function readingParameters(
  detail: MainScreenProps<'OfferDetail'>,
  otp: LoginScreenProps<'VerifyOtp'>,
) {
  // A target may have opened the deal detail with its data only: `data` may be missing.
  expectTypeOf(detail.route.params.data?.id).toEqualTypeOf<number | string | undefined>();
  expectTypeOf(detail.route.params.targetData?.targetDataId).toEqualTypeOf<
    string | number | boolean | null | undefined
  >();
  // @ts-expect-error -- `data` is missing when a target opened the screen
  void detail.route.params.data.id;
  // Only the registration screens open OTP verification: its record is always there.
  expectTypeOf(otp.route.params.data).toEqualTypeOf<VerifyOtpParams>();
}

export function theListsMatchTheRoutes() {
  expectTypeOf<keyof LoginStackParamList>().toEqualTypeOf<LoginRouteName>();
  expectTypeOf<keyof MainStackParamList>().toEqualTypeOf<MainRouteName>();
  // `ChangePin` is in both stacks with the same parameters.
  expectTypeOf<LoginStackParamList['ChangePin']>().toEqualTypeOf<MainStackParamList['ChangePin']>();
}

/** The routes whose parameters accept what a navigation target passes. */
type AcceptsTarget = {
  [R in keyof LoginStackParamList]: TargetParams extends LoginStackParamList[R] ? R : never;
}[keyof LoginStackParamList];
type AcceptsTargetMain = {
  [R in keyof MainStackParamList]: TargetParams extends MainStackParamList[R] ? R : never;
}[keyof MainStackParamList];

export function targetsOpenExactlyTheRoutesThatTakeThem() {
  // FLOW_ROUTES lists exactly the routes that a target's data cannot open.
  expectTypeOf<AcceptsTarget | AcceptsTargetMain>().toEqualTypeOf<TargetRouteName>();
  expectTypeOf<
    Exclude<StackRouteName, AcceptsTarget | AcceptsTargetMain>
  >().toEqualTypeOf<FlowRouteName>();
}
