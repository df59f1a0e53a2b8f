import { Dimensions, SafeAreaView, StyleSheet } from 'react-native';
import { animations } from '../../assets/animations';
import { AnimationView } from '../../platform/animation';
import { HOME_IDS } from './testIds';

/** While the home page has no layout: its outline of cards, pulsing, over the whole screen. */
export function HomeLoadingView() {
  const size = {
    width: Math.round(Dimensions.get('window').width),
    height: Math.round(Dimensions.get('screen').height),
  };
  return (
    <SafeAreaView style={styles.fill} testID={HOME_IDS.loading}>
      <AnimationView
        source={animations.homeLoading}
        autoPlay
        loop
        resizeMode="cover"
        style={[styles.animation, size]}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  animation: { position: 'absolute', top: 0, left: 0 },
});
