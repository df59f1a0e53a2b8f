/*
 * Turns `SwitchNavigator` into a typed navigator and screen pair, so that route names and
 * parameters are checked against the caller's own param list.
 */
import {
  createNavigatorFactory,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import { SwitchNavigator, type SwitchNavigationState } from './SwitchNavigator';

type SwitchTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: SwitchNavigationState;
  ScreenOptions: object;
  EventMap: Record<string, never>;
  NavigationList: { [RouteName in keyof ParamList]: NavigationProp<ParamList> };
  Navigator: typeof SwitchNavigator;
};

export function createSwitchNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = SwitchTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  // Without `config` the screens are given as children of the navigator, as `AppNav` does.
  return createNavigatorFactory(SwitchNavigator)(config);
}
