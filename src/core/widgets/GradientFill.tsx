import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from '../../platform/drawing';
import type { GradientPoint } from '../theme';

export interface GradientFillProps {
  colors: readonly string[];
  start?: GradientPoint;
  end?: GradientPoint;
  testID?: string;
}

const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

/**
 * A linear gradient filling its parent (which clips it to its own shape). Without stop
 * positions the colours spread evenly from `start` to `end`, fractions of the box.
 */
export function GradientFill({ colors, start = LEFT, end = RIGHT, testID }: GradientFillProps) {
  const id = `gradient${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const last = Math.max(colors.length - 1, 1);
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      pointerEvents="none"
      testID={testID}
    >
      <Defs>
        <LinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
          {colors.map((color, i) => (
            <Stop key={i} offset={i / last} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
