import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

/** "timer_tag": a ribbon with a notched left end and a small clock, stretched to its box. */
export function TimerTagImage() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 0 80 22.5" preserveAspectRatio="none">
        <Path d="M0 0H80V22.5H0L6 11.25Z" fill="#E65F24" />
      </Svg>
      <View style={styles.clock}>
        <Svg width={9} height={9} viewBox="0 0 10 10">
          <Circle cx={5} cy={5} r={4} fill="none" stroke="#FFFFFF" strokeWidth={1.2} />
          <Path d="M5 2.8V5l1.6 1" fill="none" stroke="#FFFFFF" strokeWidth={1.1} />
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clock: { position: 'absolute', left: 8, top: 4 },
});
