import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { HomeModalHost } from '../../core/overlays';
import { MenuScreen } from '../navigation/featureScreens';
import { ConnectedHome, ConnectedRewards } from './connectedScreens';
import type {
  DrawerParamList,
  HomeTabParamList,
  RewardsTabParamList,
  TabParamList,
} from '../../core/navigation/params';
import { DRAWER_ROUTE } from '../../core/navigation/routes';
import { useScreenProps, withScreenProps } from '../../core/navigation/screenProps';
import { ShellTabBar } from './ShellTabBar';

const HomeTabScreen = withScreenProps(ConnectedHome);
const RewardsTabScreen = withScreenProps(ConnectedRewards);

/** The side menu in the drawer, with the screen properties every screen gets. */
function MenuDrawerContent(props: DrawerContentComponentProps) {
  return <MenuScreen {...props} screenProps={useScreenProps()} />;
}

const HomeTabStack = createStackNavigator<HomeTabParamList>();
const RewardsTabStack = createStackNavigator<RewardsTabParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();
const Drawer = createDrawerNavigator<DrawerParamList>();

function HomeTab() {
  return (
    <HomeTabStack.Navigator>
      <HomeTabStack.Screen name="Home" component={HomeTabScreen} />
    </HomeTabStack.Navigator>
  );
}

function RewardsTab() {
  return (
    <RewardsTabStack.Navigator>
      <RewardsTabStack.Screen name="Rewards" component={RewardsTabScreen} />
    </RewardsTabStack.Navigator>
  );
}

/** Draws nothing: the middle tab is only its button. */
function MultiBarPlaceholder() {
  return null;
}

/** The tab area: the bottom tabs with the second modal host over them. */
function TabsNavigator() {
  return (
    <View style={styles.fill}>
      <Tabs.Navigator
        initialRouteName="Home"
        tabBar={(props) => <ShellTabBar {...props} />}
        screenOptions={{ headerShown: false, tabBarShowLabel: false }}
      >
        <Tabs.Screen name="Home" component={HomeTab} />
        <Tabs.Screen
          name="MultiBar"
          component={MultiBarPlaceholder}
          listeners={{ tabPress: (e) => e.preventDefault() }}
        />
        <Tabs.Screen name="Rewards" component={RewardsTab} />
      </Tabs.Navigator>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <HomeModalHost />
      </View>
    </View>
  );
}

/**
 * The first screen after sign-in (`HomeInitial`): the side menu as a drawer from the left,
 * sliding in over the tab area.
 */
export function MainDrawerNavigator() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <MenuDrawerContent {...props} />}
      screenOptions={{ drawerPosition: 'left', drawerType: 'front', headerShown: false }}
    >
      <Drawer.Screen name={DRAWER_ROUTE} component={TabsNavigator} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
