/** What the two PIN entry screens share: the number row and the PIN field with its go button. */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { fonts } from '../../core/theme';
import { FormInput } from '../../ui';
import { signInStyles } from '../styles';

/** "We have sent your PIN … to" and the number, with the link back at the right. */
export function SentToRow({
  sentence,
  mobile,
  incorrectNumber,
  onIncorrectNumber,
  linkAt = 'center',
}: {
  sentence: string;
  mobile: string;
  incorrectNumber: string;
  onIncorrectNumber: () => void;
  /** Where the link stands in its part of the row. */
  linkAt?: 'center' | 'flex-end';
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.sentence}>
        {sentence} <Text style={styles.number}>{mobile}</Text>
      </Text>
      <TouchableOpacity
        style={[styles.link, { alignItems: linkAt }]}
        onPress={onIncorrectNumber}
        accessibilityRole="button"
        testID="pinEntry_button_incorrectNumber"
        accessibilityLabel="pinEntry_button_incorrectNumber"
      >
        <Text style={signInStyles.link}>{incorrectNumber}</Text>
      </TouchableOpacity>
    </View>
  );
}

export interface PinFieldProps {
  label: string;
  hint: string;
  value: string;
  active: boolean;
  error: string;
  masked: boolean;
  onFlip: () => void;
  onChange: (text: string) => void;
  onSubmit: () => void;
  testID: string;
  buttonTestID: string;
}

/** The masked 6-digit PIN field with the eye and the round go button (on at six digits). */
export function PinField(p: PinFieldProps) {
  return (
    <FormInput
      text={p.label}
      headingStyle={signInStyles.inputHeading}
      hint={p.hint}
      isSecure
      showText={p.masked}
      onClickSecure={p.onFlip}
      keyboardType="number-pad"
      maxLength={6}
      textInputHeight={50}
      isActive={p.active}
      error={p.error}
      value={p.value}
      onTextChange={p.onChange}
      isRightButton
      onClick={p.onSubmit}
      buttonTestID={p.buttonTestID}
      testID={p.testID}
    />
  );
}

const styles = StyleSheet.create({
  row: { width: '90%', flexDirection: 'row', alignItems: 'flex-start' },
  sentence: { ...fonts.H1, width: '60%' },
  number: { fontWeight: '600' },
  link: { width: '40%' },
});
