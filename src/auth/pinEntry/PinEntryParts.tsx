/** The number row the two PIN entry screens share. */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { fonts } from '../../core/theme';
import { signInStyles } from '../styles';
import { PIN_ENTRY_IDS } from './pinEntryIds';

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
        {/* One blank between the line and the number, whatever the table's line ends with. */}
        {sentence.trimEnd()} <Text style={styles.number}>{mobile}</Text>
      </Text>
      <TouchableOpacity
        style={[styles.link, { alignItems: linkAt }]}
        onPress={onIncorrectNumber}
        accessibilityRole="button"
        testID={PIN_ENTRY_IDS.incorrectNumber}
      >
        <Text style={signInStyles.link}>{incorrectNumber}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '90%', flexDirection: 'row', alignItems: 'flex-start' },
  sentence: { ...fonts.H1, width: '60%' },
  number: { fontWeight: '600' },
  link: { width: '40%' },
});
