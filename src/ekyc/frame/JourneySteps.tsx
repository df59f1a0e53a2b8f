import { StyleSheet } from 'react-native';
import { colors } from '../../core/theme';
import { StepIndicator, type StepIndicatorLook } from '../../platform/stepIndicator';
import { FRAME_IDS } from './frameIds';

/** The journey's colours: steps passed and the current one in the primary colour, the rest grey. */
const JOURNEY_LOOK: Partial<StepIndicatorLook> = {
  stepSize: 26,
  currentStepSize: 34,
  strokeWidth: 2,
  finishedStrokeColor: colors.PRIMARY,
  currentStrokeColor: colors.PRIMARY,
  unfinishedStrokeColor: colors.GRAY_3,
  finishedFillColor: colors.WHITE,
  currentFillColor: colors.PRIMARY,
  unfinishedFillColor: colors.WHITE,
  finishedNumberColor: colors.PRIMARY,
  currentNumberColor: colors.WHITE,
  unfinishedNumberColor: colors.GRAY_3,
  finishedSeparatorColor: colors.PRIMARY,
  unfinishedSeparatorColor: colors.GRAY_2,
  finishedSeparatorWidth: 2,
  unfinishedSeparatorWidth: 2,
  labelColor: colors.GRAY,
  currentLabelColor: colors.PRIMARY,
  labelFontSize: 12,
};

/** The journey's three numbered steps joined by lines, the current one larger. */
export function JourneySteps({
  labels,
  currentPosition,
}: {
  labels: readonly string[];
  currentPosition: number;
}) {
  return (
    <StepIndicator
      labels={labels}
      currentPosition={currentPosition}
      look={JOURNEY_LOOK}
      style={styles.row}
      testID={FRAME_IDS.stepIndicator}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 8, paddingTop: 8, paddingBottom: 12, backgroundColor: colors.WHITE },
});
