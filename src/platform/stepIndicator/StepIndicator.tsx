/*
 * Draws a row of equal-width steps from `currentPosition` and a step count. Each step gets a stage
 * by comparing its index with the current position, and that stage selects the circle's size,
 * colours and font size from the look. The joining lines are not separate elements: each step
 * draws a left and a right half line behind its circle, and neighbouring halves meet to form one
 * line. No state is kept, so a press only reports its position through `onPress`, and the parent
 * has to pass a new `currentPosition` for the display to change.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { DEFAULT_STEP_LOOK, type StepIndicatorLook } from './look';
import { STEP_INDICATOR_ID, stepId } from './stepIndicatorIds';

export interface StepIndicatorProps {
  /** One label per step (none drawn when empty). */
  labels?: readonly string[];
  /** The current step, from 0. */
  currentPosition: number;
  /** Number of steps; the number of labels unless given. */
  stepCount?: number;
  /** A press on a step's circle, with its position. */
  onPress?: (position: number) => void;
  look?: Partial<StepIndicatorLook>;
  style?: StyleProp<ViewStyle>;
  /** The indicator's test id; each step's is this, "_step_" and its position. */
  testID?: string;
}

type Stage = 'finished' | 'current' | 'unfinished';

/**
 * Numbered circles joined by lines, with a label under each: the steps passed, the current
 * one drawn larger, and those still to come.
 */
export function StepIndicator({
  labels = [],
  currentPosition,
  stepCount,
  onPress,
  look,
  style,
  testID = STEP_INDICATOR_ID,
}: StepIndicatorProps) {
  // A shallow merge: keys missing from `look` keep their default, while a key that is present
  // replaces it, even with undefined.
  const l = { ...DEFAULT_STEP_LOOK, ...look };
  // A negative count is held at 0, giving an empty row. `stepCount` wins over the labels: with 5
  // and three labels, the last two circles stand without one.
  const count = Math.max(0, stepCount ?? labels.length);
  // Every track is as high as the larger circle size, so the circle centres and the lines stay
  // level although the current circle differs in size.
  const rowHeight = Math.max(l.stepSize, l.currentStepSize);
  // With `currentPosition` 2, steps 0 and 1 are finished, 2 is current and 3 onward are
  // unfinished; a position equal to the count makes all of them finished.
  const stageOf = (i: number): Stage =>
    i < currentPosition ? 'finished' : i === currentPosition ? 'current' : 'unfinished';

  return (
    <View style={[styles.row, style]} testID={testID} role="list">
      {Array.from({ length: count }, (_, i) => {
        const stage = stageOf(i);
        const size = stage === 'current' ? l.currentStepSize : l.stepSize;
        // The line on each side belongs to the gap it spans: finished up to the current step.
        const line = (gap: number) => ({
          height: gap < currentPosition ? l.finishedSeparatorWidth : l.unfinishedSeparatorWidth,
          backgroundColor:
            gap < currentPosition ? l.finishedSeparatorColor : l.unfinishedSeparatorColor,
        });
        const label = labels[i];
        // The accessible name: step 0 labelled 'Plan' gives '1 Plan', and just '1' when it has no
        // label.
        const name = `${i + 1}${label ? ` ${label}` : ''}`;
        // Built once and placed in either wrapper below, so a step looks the same whether or not
        // it can be pressed.
        const circle = (
          <View
            style={[
              styles.circle,
              {
                width: size,
                height: size,
                borderRadius: size / 2,
                borderWidth: l.strokeWidth,
                borderColor:
                  stage === 'finished'
                    ? l.finishedStrokeColor
                    : stage === 'current'
                      ? l.currentStrokeColor
                      : l.unfinishedStrokeColor,
                backgroundColor:
                  stage === 'finished'
                    ? l.finishedFillColor
                    : stage === 'current'
                      ? l.currentFillColor
                      : l.unfinishedFillColor,
              },
            ]}
          >
            <Text
              style={{
                fontSize: stage === 'current' ? l.currentStepFontSize : l.stepFontSize,
                color:
                  stage === 'finished'
                    ? l.finishedNumberColor
                    : stage === 'current'
                      ? l.currentNumberColor
                      : l.unfinishedNumberColor,
              }}
            >
              {i + 1}
            </Text>
          </View>
        );
        // Gap i lies between steps i and i + 1, so a step draws gap i - 1 on its left and gap i on
        // its right. With `currentPosition` 2, gaps 0 and 1 are finished, so step 2 has a finished
        // left half and an unfinished right half. The outer halves of the first and last steps
        // have no height but keep their width, which holds the inner halves in place up to the
        // centre.
        return (
          <View key={i} style={styles.step} role="listitem">
            <View style={[styles.track, { height: rowHeight }]}>
              <View style={[styles.half, i > 0 ? line(i - 1) : styles.none]} />
              <View style={[styles.half, i < count - 1 ? line(i) : styles.none]} />
              <View style={styles.centre} pointerEvents="box-none">
                {onPress ? (
                  <Pressable
                    onPress={() => onPress(i)}
                    role="button"
                    aria-current={stage === 'current' ? 'step' : undefined}
                    accessibilityLabel={name}
                    testID={stepId(testID, i)}
                    hitSlop={8}
                  >
                    {circle}
                  </Pressable>
                ) : (
                  <View
                    aria-current={stage === 'current' ? 'step' : undefined}
                    accessibilityLabel={name}
                    testID={stepId(testID, i)}
                  >
                    {circle}
                  </View>
                )}
              </View>
            </View>
            {label ? (
              <Text
                style={[
                  styles.label,
                  {
                    fontSize: l.labelFontSize,
                    color: stage === 'current' ? l.currentLabelColor : l.labelColor,
                  },
                ]}
                numberOfLines={2}
              >
                {label}
              </Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * `centre` covers the whole track and so lays the circle over the point where the two equal halves
 * meet. The track stretches to the full width of its step; otherwise the lines would not reach the
 * neighbouring steps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  step: { flex: 1, alignItems: 'center' },
  track: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  none: { height: 0 },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 6, paddingHorizontal: 4, textAlign: 'center' },
});
