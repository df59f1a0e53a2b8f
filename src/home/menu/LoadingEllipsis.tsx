import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { colors } from '../../core/theme';
import { MENU_IDS } from './testIds';

const DOTS = 3;
const STEP_MS = 300;
/**
 * The dots run as long as the menu loads, drawer closed or not: they must not count as an
 * interaction, or work put off until interactions end (list paging) would wait for ever.
 */
const NOT_AN_INTERACTION = { useNativeDriver: false, isInteraction: false } as const;

/** Three dots that fade down to a quarter in turn, while something loads. */
export function LoadingEllipsis({
  size = 20,
  color = colors.PRIMARY,
  running = true,
}: {
  size?: number;
  color?: string;
  /** Off: the dots stand still (nothing to draw while they are out of sight). */
  running?: boolean;
}) {
  const opacities = useRef([...Array(DOTS)].map(() => new Animated.Value(1))).current;
  useEffect(() => {
    if (!running) return;
    const loop = Animated.loop(
      Animated.stagger(
        STEP_MS,
        opacities.map((o) =>
          Animated.sequence([
            Animated.timing(o, { toValue: 0.25, duration: STEP_MS, ...NOT_AN_INTERACTION }),
            Animated.timing(o, { toValue: 1, duration: STEP_MS, ...NOT_AN_INTERACTION }),
          ]),
        ),
      ),
    );
    loop.start();
    return () => loop.stop();
  }, [opacities, running]);
  return (
    <View style={styles.row} testID={MENU_IDS.loadingEllipsis}>
      {opacities.map((o, i) => (
        <Animated.Text
          key={i}
          style={[styles.dot, { fontSize: size, lineHeight: size, color, opacity: o }]}
        >
          .
        </Animated.Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  dot: { fontWeight: '700' },
});
