import { StyleSheet, View } from 'react-native';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import { colors, FONT_FAMILY } from '../../core/theme';
import { OutlineButton } from '../../ui';
import type { LayoutCardProps } from '../registry/types';
import { blockRecord, targetField, textField } from './blockData';

/**
 * The "Button" block: a pill-shaped outline button in the record's colour, opening its
 * navigation target. Without a colour the kit's own outline colour shows.
 */
export function ButtonComponent({ data }: LayoutCardProps) {
  const record = blockRecord(data);
  const color = textField(record, 'btnColor') || (record ? undefined : colors.PRIMARY);
  return (
    <View style={styles.block}>
      <OutlineButton
        text={textField(record, 'btnText')}
        textColor={color}
        borderColor={color}
        textStyle={styles.title}
        style={styles.button}
        onPress={() => NavigationHelper.navigateTarget(targetField(record))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.WHITE, paddingHorizontal: 15, paddingVertical: 10 },
  title: { fontFamily: FONT_FAMILY },
  // As wide as the block, so that long titles in any language fit on the pill.
  button: { borderRadius: 500, overflow: 'hidden', alignSelf: 'stretch' },
});
