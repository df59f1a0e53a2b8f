import { Pressable, StyleSheet } from 'react-native';
import { RewardsIcon } from '../../assets/icons/RewardsIcon';
import { strings } from '../../strings';
import { runRewardsPromptCheck } from './rewardsPrompt';
import { TabBarIcon } from './TabBarIcon';
import { useBasicDetail } from './useBasicDetail';

/**
 * The rewards tab's icon: pressing the icon itself runs the rewards prompt check instead of
 * selecting the tab.
 */
export function RewardsTabIcon({ focused = false }: { focused?: boolean }) {
  const basicDetail = useBasicDetail();
  return (
    <Pressable style={styles.target} onPress={() => runRewardsPromptCheck(basicDetail)}>
      <TabBarIcon
        text={strings.homeInitial.tabLabelRewards}
        iconSource={RewardsIcon}
        iconStyle={{ width: 19.14, height: 19.14 }}
        focused={focused}
        align="left"
        columnStyle={styles.shifted}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A quarter wider than the tab gives the icon.
  target: { flex: 1, width: '125%', alignSelf: 'flex-start' },
  shifted: { marginLeft: 22 },
});
