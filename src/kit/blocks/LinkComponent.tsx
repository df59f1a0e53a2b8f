import { StyleSheet, View } from 'react-native';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import { colors } from '../../core/theme';
import { LinkTargetButton } from '../cards/LinkTargetButton';
import type { LayoutCardProps } from '../registry/types';
import { blockRecord, targetField, textField } from './blockData';

/** The "Link" block: a centred link that opens the record's navigation target. */
export function LinkComponent({ data }: LayoutCardProps) {
  const record = blockRecord(data);
  return (
    <View style={styles.block}>
      <LinkTargetButton
        text={textField(record, 'linkText')}
        style={styles.link}
        textStyle={styles.text}
        onPress={() => NavigationHelper.navigateTarget(targetField(record))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Across the page's width; it does not grow into the page's spare height.
  block: {
    alignSelf: 'stretch',
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { paddingVertical: 10 },
  text: { fontSize: 16 },
});
