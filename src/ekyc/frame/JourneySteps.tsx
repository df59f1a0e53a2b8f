import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '../../core/theme';

/**
 * The journey's three numbered steps joined by lines: the current one larger and in the
 * primary colour, finished ones in the primary colour, the rest in grey.
 */
export function JourneySteps({
  labels,
  currentPosition,
}: {
  labels: string[];
  currentPosition: number;
}) {
  return (
    <View style={styles.row} testID="ekyc_stepIndicator" accessibilityRole="progressbar">
      {labels.map((label, i) => {
        const done = i < currentPosition;
        const current = i === currentPosition;
        const tint = done || current ? colors.PRIMARY : colors.GRAY_3;
        return (
          <View key={label + i} style={styles.step}>
            <View style={styles.track}>
              <View
                style={[
                  styles.line,
                  i === 0 && styles.hidden,
                  { backgroundColor: i <= currentPosition ? colors.PRIMARY : colors.GRAY_2 },
                ]}
              />
              <View
                style={[
                  styles.dot,
                  current ? styles.dotCurrent : null,
                  { borderColor: tint, backgroundColor: current ? colors.PRIMARY : colors.WHITE },
                ]}
              >
                <Text style={[fonts.SMALL_BOLD, { color: current ? colors.WHITE : tint }]}>
                  {i + 1}
                </Text>
              </View>
              <View
                style={[
                  styles.line,
                  i === labels.length - 1 && styles.hidden,
                  { backgroundColor: i < currentPosition ? colors.PRIMARY : colors.GRAY_2 },
                ]}
              />
            </View>
            <Text
              style={[fonts.SMALL, styles.label, { color: tint }, current && styles.labelCurrent]}
              numberOfLines={2}
            >
              {label}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 8,
    paddingTop: 8,
    paddingBottom: 12,
    backgroundColor: colors.WHITE,
  },
  step: { flex: 1, alignItems: 'center' },
  track: { flexDirection: 'row', alignItems: 'center', width: '100%', height: 36 },
  line: { flex: 1, height: 2 },
  hidden: { opacity: 0 },
  dot: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotCurrent: { width: 34, height: 34, borderRadius: 17 },
  label: { textAlign: 'center', marginTop: 4, paddingHorizontal: 2 },
  labelCurrent: { fontWeight: '600' },
});
