import { Dimensions, SafeAreaView, StyleSheet, View, type ViewStyle } from 'react-native';
import { HOME_IDS } from './testIds';

/** The outline's frame: blocks are placed on a 400 × 860 page and scaled to the window. */
const FRAME_WIDTH = 400;
const FILL = '#ECE4DB';
/** One pulse of a block, and the wave's step from one row to the next. */
const PULSE_MS = 3000;
const STEP_MS = 200;

interface Block {
  /** Centre and size on the frame, and the corner. */
  x: number;
  y: number;
  w: number;
  h: number;
  r: number;
}

const rect = (x: number, y: number, w: number, h: number, r: number): Block => ({ x, y, w, h, r });
const tile = (x: number): Block => rect(x, 540, 52, 52, 26);
const label = (x: number): Block => rect(x, 579, 72, 10, 5);

/** The rows of the outline, top to bottom, each pulsing a step after the one above. */
const ROWS: readonly (readonly Block[])[] = [
  [rect(200, 61, 360, 90, 8)], // banner
  [rect(200, 199, 360, 150, 10)], // plan card
  [rect(95, 302, 150, 16, 8)], // usage title
  [rect(106, 389, 172, 130, 10), rect(294, 389, 172, 130, 10)], // usage cards
  [rect(85, 484, 130, 16, 8)], // services title
  [50, 130, 210, 290].flatMap((x) => [tile(x), label(x)]), // services
  [rect(200, 668, 360, 120, 10)], // featured
];

/**
 * The pulse, drawn by the browser's own animation (no timer or animation player on the page's
 * thread): full, down to 45 %, and back, over the pulse's first two thirds.
 */
const PULSE = {
  animationKeyframes: [
    { '0%': { opacity: 1 }, '35%': { opacity: 0.45 }, '70%, 100%': { opacity: 1 } },
  ],
  animationDuration: `${PULSE_MS}ms`,
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
} as unknown as ViewStyle;

/**
 * While the home page has no layout: its outline of cards, pulsing row after row, over the
 * whole screen. Plain views: the page's first frame waits for no animation file or player.
 */
export function HomeLoadingView() {
  const scale = Math.round(Dimensions.get('window').width) / FRAME_WIDTH;
  return (
    <SafeAreaView style={styles.fill} testID={HOME_IDS.loading}>
      {ROWS.map((row, i) =>
        row.map((b, j) => (
          <View
            key={`${i}.${j}`}
            style={[
              styles.block,
              PULSE,
              {
                left: (b.x - b.w / 2) * scale,
                top: (b.y - b.h / 2) * scale,
                width: b.w * scale,
                height: b.h * scale,
                borderRadius: b.r * scale,
                animationDelay: `${i * STEP_MS}ms`,
              } as ViewStyle,
            ]}
          />
        )),
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  block: { position: 'absolute', backgroundColor: FILL },
});
