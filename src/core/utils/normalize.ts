/** Sizes scaled to the screen width, from a design drawn 320 points wide. */
import { Dimensions, PixelRatio } from 'react-native';
import { platform } from '../../platform/os';

const scale = Dimensions.get('window').width / 320;

export function normalize(size: number): number {
  const rounded = Math.round(PixelRatio.roundToNearestPixel(size * scale));
  return platform.isAndroid ? rounded - 2 : rounded;
}
