/*
 * Turns the months of a history into a sectioned, windowed list of payments. The months received
 * are first reshaped into list sections, with unusable rows filtered out, and the render callbacks
 * then draw a header, rows and possibly a note from each section. Rows and headers are memoised,
 * and the sections and callbacks keep their identity between renders, so a redraw with the same
 * months leaves the rows alone. Passing a freshly built `listData` array on each render would undo
 * that.
 */
import { memo, useCallback, useMemo } from 'react';
import {
  SectionList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type SectionListData,
  type SectionListRenderItemInfo,
} from 'react-native';
import { DownloadBillIcon } from '../../assets/icons/DownloadBillIcon';
import type { HistorySection, PaymentEntry } from '../../core/api';
import { colors, fonts } from '../../core/theme';
import { strings } from '../../strings';
import { PAYMENT_HISTORY_IDS, downloadBillId } from './historyIds';
import { historyAmount, historyDate, historyMonth, isShownPayment } from './historyRows';
import { LIST_WINDOW } from './listWindow';

export interface PaymentHistoryListProps {
  listData: HistorySection[];
  isPostPaid: boolean;
  /**
   * Receives the month exactly as it came in `listData`, not the filtered copy that the list
   * scrolls through.
   */
  onPressDownloadBill: (section: HistorySection) => void;
}

/**
 * `SectionList` needs a `data` array in each section, so the month is wrapped rather than changed:
 * `data` holds the rows to draw and `section` the untouched original for the header and the
 * download.
 */
interface ListSection {
  key: string;
  section: HistorySection;
  data: PaymentEntry[];
}

type SectionInfo = { section: SectionListData<PaymentEntry, ListSection> };

/** A row keeps its key while the history is on show: its month's place and its own. */
const keyOfRow = (item: PaymentEntry, i: number) => `${String(item.date)}-${i}`;

/**
 * Memoised apart from the rows because it alone takes the download handler: a new handler redraws
 * the headers and no payment row.
 */
const SectionHeader = memo(function SectionHeader({
  section,
  isPostPaid,
  onPress,
}: {
  section: HistorySection;
  isPostPaid: boolean;
  onPress: (section: HistorySection) => void;
}) {
  // Only an exact true enables the control; a missing flag or some other value leaves it faint and
  // deaf to presses.
  const enabled = section.isEnable === true;
  const id = downloadBillId(section.month);
  return (
    <View style={styles.header}>
      <Text style={[fonts.H1_SEMI_BOLD, styles.month]} numberOfLines={2}>
        {historyMonth(section.month)}
      </Text>
      {isPostPaid ? (
        <TouchableOpacity
          testID={id}
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          style={[styles.download, !enabled && styles.off]}
          onPress={() => onPress(section)}
        >
          <DownloadBillIcon color={colors.PRIMARY} />
          <Text style={[fonts.SMALL_BOLD, styles.downloadText]}>
            {strings.paymentHistory_list.download_Bill.toUpperCase()}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

/**
 * Redraws only when the entry object or the account kind changes. Entries pass through the filter
 * by reference, so the same payment keeps the same object.
 */
const Row = memo(function Row({ item, isPostPaid }: { item: PaymentEntry; isPostPaid: boolean }) {
  return (
    <View style={styles.row} testID={PAYMENT_HISTORY_IDS.row}>
      <Text style={[fonts.H1, styles.amount]}>
        {historyAmount(item.amount)}
        {isPostPaid ? <Text style={styles.paid}>{strings.paymentHistory_list.paid}</Text> : null}
      </Text>
      <Text style={[fonts.SMALL, styles.date]}>{historyDate(item.date)}</Text>
    </View>
  );
});

/**
 * Kept at module level so that its identity never changes; a component created during render would
 * be a new type each time and remount every divider.
 */
const Divider = () => <View style={styles.divider} />;

const NoBill = () => (
  <Text style={[fonts.P2, styles.noBill]}>{strings.paymentHistory_list.no_Bill}</Text>
);

/**
 * The history month by month: each month's title stays at the top while its payments scroll
 * under it. Bills carry a "Download Bill" control per month, enabled when the month's bill
 * can be downloaded, and a note on months without payments. Only the rows on screen and a few
 * screens around it are mounted.
 */
export function PaymentHistoryList({
  listData,
  isPostPaid,
  onPressDownloadBill,
}: PaymentHistoryListProps) {
  // The place in the list serves as key because a month may come without a title. For example,
  // `data` with amounts 30 and "a text" keeps only the first row, and `data` that is not an array
  // becomes an empty section instead of failing.
  const sections = useMemo(
    () =>
      listData.map((section, index): ListSection => ({
        key: String(index),
        section,
        // A row whose amount is not a figure is left out; the other rows are shown.
        data: Array.isArray(section.data) ? section.data.filter(isShownPayment) : [],
      })),
    [listData],
  );
  const renderSectionHeader = useCallback(
    ({ section }: SectionInfo) => (
      <SectionHeader
        section={section.section}
        isPostPaid={isPostPaid}
        onPress={onPressDownloadBill}
      />
    ),
    [isPostPaid, onPressDownloadBill],
  );
  // Looks at the filtered rows, so a bill month whose entries were all left out shows the note as
  // well. Top-up months never show it.
  const renderSectionFooter = useCallback(
    ({ section }: SectionInfo) => (isPostPaid && section.data.length === 0 ? <NoBill /> : null),
    [isPostPaid],
  );
  // Does not depend on the download handler, so a new handler leaves this callback, and with it
  // the rows, unchanged.
  const renderItem = useCallback(
    ({ item }: SectionListRenderItemInfo<PaymentEntry, ListSection>) => (
      <Row item={item} isPostPaid={isPostPaid} />
    ),
    [isPostPaid],
  );
  return (
    <SectionList<PaymentEntry, ListSection>
      testID={PAYMENT_HISTORY_IDS.list}
      sections={sections}
      stickySectionHeadersEnabled
      keyExtractor={keyOfRow}
      renderSectionHeader={renderSectionHeader}
      renderSectionFooter={renderSectionFooter}
      renderItem={renderItem}
      ItemSeparatorComponent={Divider}
      SectionSeparatorComponent={Divider}
      contentContainerStyle={styles.content}
      initialNumToRender={LIST_WINDOW.history}
      windowSize={LIST_WINDOW.screens}
    />
  );
}

/**
 * The header needs its solid background because it sticks to the top while rows pass beneath it.
 * The amount may not shrink, so on a narrow screen a long date gives way first.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
    backgroundColor: colors.BACKGROUND_SEASHELL,
  },
  month: { color: colors.PRIMARY, flexShrink: 1, marginRight: 12 },
  download: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  off: { opacity: 0.2 },
  downloadText: { color: colors.PRIMARY, marginLeft: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
    backgroundColor: colors.WHITE,
  },
  amount: { flexShrink: 0, marginRight: 12 },
  paid: { ...fonts.SMALL, color: colors.TEXT_SECONDARY },
  date: { color: colors.TEXT_SECONDARY, flexShrink: 1, textAlign: 'right' },
  noBill: {
    color: colors.TEXT_SECONDARY,
    paddingHorizontal: 20,
    paddingVertical: 16,
    backgroundColor: colors.WHITE,
  },
  divider: { height: 1, backgroundColor: colors.BACKGROUND_DIVIDER_COLOR },
});
