/**
 * The props a screen receives, by route: its typed `route` (with `route.params`) and its
 * typed `navigation`, whose `navigate` knows the routes of its own stack and of the
 * navigators around it. A screen declares its props with the type of its route:
 *
 *   export function VerifyOtpScreen({ navigation, route }: LoginScreenProps<'VerifyOtp'>) …
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerContentComponentProps, DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigationProp, RouteProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type {
  AppParamList,
  DrawerParamList,
  HomeTabParamList,
  LoginStackParamList,
  MainStackParamList,
  RewardsTabParamList,
  SwitchParamList,
  TabParamList,
} from './params';
import type { LoginRouteName, MainRouteName, SwitchRouteName } from './routes';
import type { ScreenProps } from './screenProps';

/** Every screen also receives the container's screen properties (`globalEvents`). */
export interface WithScreenProps {
  screenProps?: ScreenProps;
}

/** A branch of the top-level switch. */
export interface SwitchScreenProps<R extends SwitchRouteName> {
  navigation: NavigationProp<SwitchParamList, R>;
  route: RouteProp<SwitchParamList, R>;
}

/** A screen of the login stack. */
export type LoginScreenProps<R extends LoginRouteName> = CompositeScreenProps<
  StackScreenProps<LoginStackParamList, R>,
  SwitchScreenProps<'Login'>
> &
  WithScreenProps;

/** A screen of the main stack. */
export type MainScreenProps<R extends MainRouteName> = CompositeScreenProps<
  StackScreenProps<MainStackParamList, R>,
  SwitchScreenProps<'Home'>
> &
  WithScreenProps;

/** `ChangePin` is a route of both stacks: its screen is opened from either. */
export type ChangePinScreenProps = LoginScreenProps<'ChangePin'> | MainScreenProps<'ChangePin'>;

/** The in-app web page: `HybridPage` of the main stack and `QuickHybridPage` of the login stack. */
export type HybridPageScreenProps =
  MainScreenProps<'HybridPage'> | LoginScreenProps<'QuickHybridPage'>;

/** The tab area inside the shell's drawer. */
type TabsInShell<R extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, R>,
  CompositeScreenProps<
    DrawerScreenProps<DrawerParamList, 'TabsNavigator'>,
    MainScreenProps<'HomeInitial'>
  >
>;

/** The home screen inside its tab (the `Home` tab of the shell). */
export type HomeTabScreenProps = CompositeScreenProps<
  StackScreenProps<HomeTabParamList, 'Home'>,
  TabsInShell<'Home'>
> &
  WithScreenProps;

/** The rewards screen inside its tab (the `Rewards` tab of the shell). */
export type RewardsTabScreenProps = CompositeScreenProps<
  StackScreenProps<RewardsTabParamList, 'Rewards'>,
  TabsInShell<'Rewards'>
> &
  WithScreenProps;

/** The home screen: in its tab, or as the main-stack route `Home`. */
export type HomeScreenProps = HomeTabScreenProps | MainScreenProps<'Home'>;

/** The rewards screen: in its tab, or as the main-stack route `Rewards`. */
export type RewardsScreenProps = RewardsTabScreenProps | MainScreenProps<'Rewards'>;

/** The side menu: the drawer's content in the shell, and the main-stack route `Menu`. */
export type MenuScreenProps =
  (DrawerContentComponentProps & WithScreenProps) | MainScreenProps<'Menu'>;

declare global {
  // React Navigation's hook `useNavigation()` navigates by the same names as `NavigationService`.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
