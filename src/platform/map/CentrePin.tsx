/*
 * Draws the pin as an SVG laid over the middle of its parent. It takes no pointer events, so drags
 * reach the map beneath.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { MAP_IDS } from './mapIds';

const SIZE = 48;

/** The pin over the map's centre: 48 by 48, the tip of its lower end on the centre. */
export function CentrePin() {
  return (
    <View style={styles.pin} pointerEvents="none" testID={MAP_IDS.centrePin}>
      <Svg width={SIZE} height={SIZE} viewBox="0 0 48 48">
        <Path
          d="M24 47C24 47 40 29.5 40 18A16 16 0 0 0 8 18C8 29.5 24 47 24 47Z"
          fill="#E53935"
          stroke="#FFFFFF"
          strokeWidth={2}
        />
        <Circle cx={24} cy={18} r={6} fill="#FFFFFF" />
      </Svg>
    </View>
  );
}

/**
 * `left` and `top` put the box's top-left corner on the centre; the margins of -24 and -48 then
 * bring the middle of its bottom edge there.
 */
const styles = StyleSheet.create({
  pin: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: SIZE,
    height: SIZE,
    marginLeft: -SIZE / 2,
    marginTop: -SIZE,
    zIndex: 2,
  },
});
