/**
 * Type tests of the route registry: compiled by `npm run typecheck`, never run. Each
 * `@ts-expect-error` line must stay an error.
 */
import type { LoginScreenProps, MainScreenProps } from '../../core/navigation/screenTypes';
import { lazyScreen } from './lazyScreen';
import type { ScreenRegistryEntries } from './registryTypes';

declare function VerifyOtpScreen(props: LoginScreenProps<'VerifyOtp'>): null;
declare function SettingsScreen(props: MainScreenProps<'Settings'>): null;
/** A screen that reads nothing of its route fits any route. */
declare function PlainScreen(props: object): null;
/** A screen that expects a parameter its route does not have. */
declare function WantsAnAmount(props: { route: { params: { amount: number } } }): null;

export const entries: Partial<ScreenRegistryEntries> = {
  VerifyOtp: VerifyOtpScreen,
  Settings: SettingsScreen,
  TempUnbare: PlainScreen,
  // @ts-expect-error -- the OTP screen takes the OTP route's props, not the about page's
  AboutApp: VerifyOtpScreen,
  // @ts-expect-error -- the credit-share landing is opened without an amount
  CreditShare: WantsAnAmount,
};

declare function otpModule(): Promise<{
  VerifyOtp: typeof VerifyOtpScreen;
  Settings: typeof SettingsScreen;
  version: string;
}>;

export const lazyEntries: Partial<ScreenRegistryEntries> = {
  VerifyOtp: lazyScreen(otpModule, 'VerifyOtp'),
  // @ts-expect-error -- the module's settings screen does not fit the PIN reset route
  ResetPin: lazyScreen(otpModule, 'Settings'),
};

export function lazyEntriesNameAScreen() {
  // @ts-expect-error -- the module has no export of that name
  lazyScreen(otpModule, 'Missing');
  // @ts-expect-error -- the export is not a screen
  lazyScreen(otpModule, 'version');
}
