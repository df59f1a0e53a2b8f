/*
 * Lays out a titled block of advice rows with an optional picture between the header and the rows.
 * It holds no state and draws whatever its caller passes in.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { fonts } from '../../core/theme';

export interface DosRow {
  /**
   * Doubles as the row's React key, so it must be unique within a list.
   */
  description: string;
  /**
   * Sits in a fixed 14 by 12 slot that stays when there is no image, keeping the texts aligned.
   */
  image?: ReactElement;
}

/** A do's block: its header, an optional picture centred below it, then one row per do. */
export function EkycDosList({
  headerLabel = '',
  styles: headerStyle,
  image,
  listItems = [],
}: {
  headerLabel?: string;
  /**
   * Applied last, so it overrides the default header look.
   */
  styles?: StyleProp<TextStyle>;
  image?: ReactElement;
  listItems?: readonly DosRow[];
}) {
  return (
    <View style={styles.block}>
      <Text style={[fonts.H1_SEMI_BOLD, styles.header, headerStyle]}>{headerLabel}</Text>
      {image ? <View style={styles.image}>{image}</View> : null}
      {listItems.map((row) => (
        <View key={row.description} style={styles.row}>
          <View style={styles.icon}>{row.image}</View>
          <Text style={[fonts.P1, styles.text]}>{row.description}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', paddingHorizontal: 24, marginTop: 16 },
  header: { marginBottom: 10 },
  image: { alignItems: 'center', marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  icon: { width: 14, height: 12, marginTop: 3, marginRight: 10 },
  text: { flex: 1, lineHeight: 19 },
});
