import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { InfoIcon } from '../../assets/icons/InfoIcon';
import { fonts, FONT_FAMILY_BOLD, FONT_WEIGHT_BOLD, shadow } from '../../core/theme';
import { strings } from '../../strings';
import { GradientButton } from '../../ui';

export interface CreditBalanceCardProps {
  /** The card's picture, drawn full width and 150 high. */
  image?: ReactNode;
  /** The amount as shown, with its currency mark ("RM12.34", "-RM3.50"). */
  amount?: string;
  /** What the balance is ("Credit Balance"). */
  type?: string;
  onPressInfoIcon?: () => void;
  buttonTitle?: string;
  onPress?: () => void;
  /** Shows the "Active for … days" line. */
  isActive?: boolean;
  validityDays?: string;
  testID?: string;
}

/** A balance with its picture, its meaning behind an info icon, and the action it leads to. */
export function CreditBalanceCard({
  image,
  amount = '',
  type = '',
  onPressInfoIcon,
  buttonTitle,
  onPress,
  isActive = false,
  validityDays = '',
  testID,
}: CreditBalanceCardProps) {
  const t = strings.creditTopUp;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.image}>{image}</View>
      <View style={styles.row}>
        <View style={styles.left}>
          {/* An amount is never broken across lines: the button moves below it instead. */}
          <Text style={fonts.BIG_T2} numberOfLines={1} testID={testID && `${testID}_amount`}>
            {amount}
          </Text>
          <View style={styles.typeRow}>
            <Text style={[fonts.P1, styles.type]}>{type}</Text>
            <TouchableOpacity
              onPress={onPressInfoIcon}
              style={styles.info}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel={type ? `${strings.modal.info}: ${type}` : strings.modal.info}
              testID={testID && `${testID}_info`}
            >
              <InfoIcon width={18} height={18} />
            </TouchableOpacity>
          </View>
          {isActive && (
            <Text style={[fonts.SMALL, styles.active]}>
              {t.active} <Text style={styles.semiBold}>{validityDays}</Text> {t.days}
            </Text>
          )}
        </View>
        <GradientButton
          text={buttonTitle}
          onPress={onPress}
          style={styles.button}
          buttonStyle={styles.buttonFace}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...shadow.card_2,
    width: '95%',
    alignSelf: 'center',
    borderRadius: 15,
    elevation: 2,
    marginTop: 15,
    marginBottom: 10,
    overflow: 'hidden',
  },
  image: { width: '100%', height: 150 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 15,
  },
  left: {
    flexGrow: 1,
    flexShrink: 0,
    flexBasis: 'auto',
    marginLeft: 12,
    marginBottom: 15,
    marginRight: 8,
  },
  typeRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  type: { flexShrink: 1 },
  info: { marginLeft: 5 },
  active: { marginTop: 5 },
  semiBold: { fontFamily: FONT_FAMILY_BOLD, fontWeight: FONT_WEIGHT_BOLD },
  // Two fifths of the row, wider where its label needs it (a zoomed page puts it on a row of its own).
  button: { minWidth: '40%', maxWidth: '90%', flexShrink: 0, marginRight: 15, marginBottom: 15 },
  buttonFace: { paddingHorizontal: 10 },
});
