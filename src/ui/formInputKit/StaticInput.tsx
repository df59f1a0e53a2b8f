/*
 * Draws a label and a value that cannot be edited, either stacked or side by side. Both layouts
 * share the props, the optional error line and the closing divider. Nothing is kept between
 * renders, so what shows follows from the props alone.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '../../core/theme';
import { Divider } from './Divider';

export interface StaticInputProps {
  label?: string;
  value?: string;
  /** Shown below the value when not empty. */
  error?: string;
  /** Given to the value text. */
  testID?: string;
  accessibilityLabel?: string;
}

function ErrorLine({ error }: { error: string | undefined }) {
  // Undefined and the empty string both end here, so no blank line or extra margin appears above
  // the rule.
  if (!error) return null;
  return <Text style={[fonts.SMALL, styles.error]}>{error}</Text>;
}

/** A read-only caption over its value, closed by a thin rule. */
export function StaticInput({
  label = '',
  value = '',
  error,
  testID,
  accessibilityLabel,
}: StaticInputProps) {
  // The divider is drawn last and without a condition; an error pushes it down and does not
  // replace it.
  return (
    <View style={styles.block}>
      <Text style={[fonts.SMALL, styles.caption]}>{label}</Text>
      <Text
        style={[fonts.P1, styles.stackedValue]}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      >
        {value}
      </Text>
      <ErrorLine error={error} />
      <Divider height={0.5} color={colors.TEXT_TERTIARY} style={styles.rule} />
    </View>
  );
}

/** A read-only label and value side by side, the value in capitals, closed by a thin rule. */
export function HorizontalStaticInput({
  label = '',
  value = '',
  error = '',
  testID = '',
  accessibilityLabel = '',
}: StaticInputProps) {
  // `testID` and the accessibility label go on the value text, not on the row, so a lookup by id
  // gives the value without its label.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={[fonts.P1, styles.sideLabel]}>{label}</Text>
        <Text
          style={[fonts.P1, styles.sideValue]}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
        >
          {value}
        </Text>
      </View>
      <ErrorLine error={error} />
      <Divider height={0.5} color={colors.BACKGROUND_ATHENS_GRAY} style={styles.rule} />
    </View>
  );
}

/**
 * The side widths add up to the full row, 45% + 55%, so a change to one needs the other changed
 * too. Capitals come from the style alone; the text itself keeps its case.
 */
const styles = StyleSheet.create({
  block: { marginTop: 13 },
  caption: { textTransform: 'uppercase', color: colors.TEXT_SECONDARY },
  stackedValue: { marginTop: 3 },
  row: { flexDirection: 'row', alignItems: 'center' },
  sideLabel: { width: '45%', color: colors.BLACK },
  sideValue: { width: '55%', color: colors.TEXT_SECONDARY, textTransform: 'uppercase' },
  error: { color: colors.RED, marginTop: 4 },
  rule: { marginTop: 18 },
});
