/*
 * Supplies the pieces a journey screen's header is put together from: a left side with or without
 * a back arrow, and a cancel action on its own. They keep no state and act only through their
 * press callbacks.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, fonts } from '../../core/theme';
import { strings } from '../../strings';
import { BackChevronIcon } from '../../ui';
import { showCancelConfirmation } from './cancel';
import { CANCEL_ID } from './frameIds';

/** The header's "Cancel", which asks whether to leave the journey. */
export function JourneyCancel({ onPress = showCancelConfirmation }: { onPress?: () => void }) {
  // Without an onPress the press opens the shared cancel question, so leaving still needs the
  // user's confirmation.
  return (
    <TouchableOpacity
      onPress={onPress}
      testID={CANCEL_ID}
      accessibilityRole="button"
      style={styles.cancel}
    >
      <Text style={[fonts.NOTE, styles.cancelText]}>{strings.modal.cancel}</Text>
    </TouchableOpacity>
  );
}

/** A back arrow and the title at the left of the header. */
export function BackAndTitle({
  title,
  onBack,
  testID,
}: {
  title: string;
  onBack: () => void;
  testID: string;
}) {
  // The title is cut to one line, and the arrow carries a spoken label because it has no text of
  // its own.
  return (
    <View style={styles.left}>
      <TouchableOpacity
        onPress={onBack}
        testID={testID}
        accessibilityLabel={strings.modal.goBack}
        accessibilityRole="button"
        style={styles.back}
      >
        <BackChevronIcon width={18} height={18} />
      </TouchableOpacity>
      <Text style={[fonts.H1, styles.title]} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/** The title alone at the left of the header. */
export function TitleOnly({ title }: { title: string }) {
  // leftWide comes after left in the style array, so its maximum width of 370 replaces 280.
  return (
    <View style={[styles.left, styles.leftWide]}>
      <Text style={[fonts.H1, styles.title, styles.titleOnly]} numberOfLines={2}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  left: { flexDirection: 'row', alignItems: 'center', maxWidth: 280 },
  back: { padding: 12, marginLeft: 4 },
  title: { color: colors.TEXT_PRIMARY, flexShrink: 1 },
  titleOnly: { marginLeft: 16 },
  leftWide: { maxWidth: 370 },
  cancel: { paddingHorizontal: 16, paddingVertical: 12 },
  cancelText: { fontSize: 14 },
});
