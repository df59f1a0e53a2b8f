import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { HomePlus } from '../../assets/icons/HomePlus';
import { NavHomeIcon } from '../../assets/icons/NavHomeIcon';
import { strings } from '../../strings';
import { colors } from '../../core/theme';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import { CaptionedIconButton } from '../../core/widgets/CaptionedIconButton';
import { RewardsTabIcon } from './RewardsTabIcon';
import { TabBarIcon } from './TabBarIcon';
import { useBasicDetail } from './useBasicDetail';
import { tutorialTargetRef } from '../../ui/tutorialTargets';

export const TAB_BAR_HEIGHT = 66;
/** The tab icons' image and the gap under it, above their one-line caption. */
const CAPTIONED_ICON_HEIGHT = 18 + 3;
const CAPTION_LINE = 15;

/** The raised add-ons button in the middle of the bar. */
export function AddOnsTabButton() {
  const basicDetail = useBasicDetail();
  return (
    <CaptionedIconButton
      iconSource={HomePlus}
      text={strings.homeInitial.tabLabelAddOns}
      basicDetail={basicDetail}
      customStyle={styles.addOns}
      onPress={() => NavigationHelper.navigateTarget(NavigationHelper.addOnsTarget())}
    />
  );
}

function tabIcon(name: string, focused: boolean): ReactNode {
  switch (name) {
    case 'Home':
      return (
        <TabBarIcon
          text={strings.homeInitial.tabLabelHome}
          iconSource={NavHomeIcon}
          focused={focused}
          align="right"
        />
      );
    case 'Rewards':
      return <RewardsTabIcon focused={focused} />;
    default:
      return null;
  }
}

/**
 * The shell's bottom bar: Home on the left, the add-ons button in the middle (its tab is never
 * selected), Rewards on the right. The icons draw their own captions.
 */
export function ShellTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  return (
    <View style={styles.bar}>
      {state.routes.map((route, index) => {
        if (route.name === 'MultiBar') {
          return (
            <View key={route.key} style={styles.middleSlot}>
              <View ref={tutorialTargetRef('addons')} collapsable={false}>
                <AddOnsTabButton />
              </View>
            </View>
          );
        }
        const focused = state.index === index;
        const options = descriptors[route.key]?.options;
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) {
            navigation.dispatch({
              ...CommonActions.navigate(route.name, route.params),
              target: state.key,
            });
          }
        };
        return (
          <Pressable
            key={route.key}
            ref={
              route.name === 'Home' || route.name === 'Rewards'
                ? tutorialTargetRef(route.name === 'Home' ? 'home' : 'rewards')
                : undefined
            }
            onPress={onPress}
            style={styles.slot}
            accessibilityRole="tab"
            aria-selected={focused}
            testID={options?.tabBarButtonTestID}
          >
            {tabIcon(route.name, focused)}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: TAB_BAR_HEIGHT,
    backgroundColor: colors.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.TEXT_TERTIARY,
  },
  slot: { flex: 1, alignItems: 'stretch', justifyContent: 'center' },
  middleSlot: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  // Its caption on the line of the other tabs' captions (centred in the bar, see TabBarIcon),
  // the round button rising above the bar.
  addOns: { marginBottom: (TAB_BAR_HEIGHT - CAPTIONED_ICON_HEIGHT - CAPTION_LINE) / 2 },
});
