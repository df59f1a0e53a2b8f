/*
 * Draws one invoice row from an `InvoiceRow` and hands a press back to the list with the row and
 * its index. It keeps no state: `hasPdf` decides the button's colour and whether it can be
 * pressed, and together with `timeout` whether the note appears. It is memoised, so it is drawn
 * again only when the item, the index or the handler changes.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { InfoIcon } from '../../assets/icons/InfoIcon';
import { colors, fonts, shadow } from '../../core/theme';
import { NO_PDF_GREY, downloadInvoiceId, taxInvoiceCellId } from './historyIds';
import { strings } from '../../strings';
import { shownInvoiceMonth, type InvoiceRow } from './invoices';

export interface TaxInvoiceCellProps {
  item: InvoiceRow;
  index: number;
  /**
   * Keep this function the same between renders; a new one each time would make every mounted cell
   * render again. It is not called for a row without a PDF, as the button is disabled then.
   */
  onPress: (item: InvoiceRow, index: number) => void;
}

/**
 * One month's invoice: its month and a Download button, grey and without effect while the
 * invoice has no PDF; under it the "not generated" note unless the back-end gave up on it.
 */
export const TaxInvoiceCell = memo(function TaxInvoiceCell({
  item,
  index,
  onPress,
}: TaxInvoiceCellProps) {
  // Built from the English `month`, while the visible title comes from `shownInvoiceMonth`, so the
  // id stays the same when the app's language changes.
  const id = downloadInvoiceId(item.month);
  return (
    <View style={styles.wrap} testID={taxInvoiceCellId(index)}>
      <View style={styles.card}>
        <Text style={[fonts.H1_SEMI_BOLD, styles.month]}>{shownInvoiceMonth(item)}</Text>
        <TouchableOpacity
          testID={id}
          accessibilityRole="button"
          accessibilityState={{ disabled: !item.hasPdf }}
          disabled={!item.hasPdf}
          onPress={() => onPress(item, index)}
          style={[styles.button, { backgroundColor: item.hasPdf ? colors.PRIMARY : NO_PDF_GREY }]}
        >
          <Text style={[fonts.P2_SEMI_BOLD, styles.buttonText]}>
            {strings.paymentHistory_list.download}
          </Text>
        </TouchableOpacity>
      </View>
      {!item.hasPdf && !item.timeout ? (
        <View style={styles.note}>
          <InfoIcon width={14} height={14} color={colors.TEXT_SECONDARY} />
          <Text style={[fonts.SMALL, styles.noteText]}>
            {strings.paymentHistory_list.taxNotGenerated}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * Only the month may shrink, so a long one gives way and the button keeps its width.
 */
const styles = StyleSheet.create({
  wrap: { marginHorizontal: 16, marginTop: 12 },
  card: {
    ...shadow.card_2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  month: { flexShrink: 1, marginRight: 12 },
  button: { borderRadius: 16, paddingHorizontal: 18, paddingVertical: 7 },
  buttonText: { color: colors.WHITE },
  note: { flexDirection: 'row', alignItems: 'center', marginTop: 6, marginLeft: 4 },
  noteText: { color: colors.TEXT_SECONDARY, marginLeft: 6 },
});
