/** The three text widgets of cards and notes. */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, fonts } from '../core/theme';
import { WarningIcon } from './icons';
import { titleDescId } from './textIds';

export type TextAlign = '' | NonNullable<TextStyle['textAlign']>;

function alignment(textAlign: TextAlign | undefined): TextStyle | null {
  return textAlign ? { textAlign } : null;
}

export interface PrimaryTextProps {
  children?: string | number;
  style?: StyleProp<TextStyle>;
  /** Wins over an alignment in `style` when non-empty. */
  textAlign?: TextAlign;
  numberOfLines?: number;
}

/** Titles and body texts of cards; carries "text_titleDesc_" + its text as id, read as its text. */
export function PrimaryText({ children, style, textAlign = '', numberOfLines }: PrimaryTextProps) {
  const id = titleDescId(children);
  return (
    <Text style={[fonts.P1, style, alignment(textAlign)]} numberOfLines={numberOfLines} testID={id}>
      {children}
    </Text>
  );
}

export interface SecondaryTextProps {
  children?: string | number;
  style?: StyleProp<TextStyle>;
  textAlign?: TextAlign;
}

/** Grey notes. */
export function SecondaryText({ children, style, textAlign = '' }: SecondaryTextProps) {
  return <Text style={[fonts.NOTE, style, alignment(textAlign)]}>{children}</Text>;
}

export interface WarningTextProps {
  /** The warning; shown without leading and trailing white space. */
  children: string;
  /** Style of the whole row. */
  style?: StyleProp<ViewStyle>;
  textAlign?: TextAlign;
}

/** A red warning line behind the warning icon. */
export function WarningText({ children, style, textAlign = '' }: WarningTextProps) {
  return (
    <View style={[styles.warningRow, style]}>
      <View style={styles.warningIcon}>
        <WarningIcon width={15} height={15} />
      </View>
      <Text style={[fonts.SMALL, styles.warningText, alignment(textAlign)]}>
        {String(children).trim()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  warningRow: { flex: 1, flexDirection: 'row', marginEnd: 15 },
  warningIcon: { width: 15, height: 15, marginRight: 5 },
  warningText: { color: colors.RED },
});
