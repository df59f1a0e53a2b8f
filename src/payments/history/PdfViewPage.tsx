import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { ShareIcon } from '../../assets/icons/ShareIcon';
import type { MainScreenProps } from '../../core/navigation/screenTypes';
import { colors, fonts } from '../../core/theme';
import { PdfView } from '../../platform/pdf';
import { strings } from '../../strings';
import { ScreenContainer } from '../../ui';
import { PDF_VIEW_IDS } from './historyIds';
import { sharePdf } from './sharePdf';

export type PdfViewPageProps = MainScreenProps<'PdfViewPage'>;

function ShareButton({ onPress }: { onPress?: () => void }) {
  return (
    <TouchableOpacity
      testID={PDF_VIEW_IDS.share}
      accessibilityLabel={strings.modal.share}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.share}
      hitSlop={8}
    >
      <ShareIcon color={colors.TEXT_PRIMARY} />
    </TouchableOpacity>
  );
}

/**
 * A PDF handed over as Base64 text (a bill or a tax invoice), titled with its file name, with
 * a share button in the header. It always shows the text it was given.
 */
export function PdfViewPage({ navigation, route }: PdfViewPageProps) {
  const { title, pdf } = route.params;

  // The header's share button: the screen sets its own header, so the action is handed to it
  // directly rather than through the route's parameters.
  const loadAndSharePDF = useCallback(() => void sharePdf(pdf, title), [pdf, title]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      // A file name is long: a size smaller than other titles, cut in the middle if need be.
      headerTitle: () => (
        <Text style={[fonts.H2, styles.title]} numberOfLines={1} ellipsizeMode="middle">
          {title}
        </Text>
      ),
      headerRight: () => <ShareButton onPress={loadAndSharePDF} />,
    });
  }, [navigation, title, loadAndSharePDF]);

  return (
    <ScreenContainer testID={PDF_VIEW_IDS.screen} style={styles.screen}>
      <PdfView source={{ base64: pdf }} style={styles.pdf} testID={PDF_VIEW_IDS.view} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.WHITE },
  pdf: { flex: 1, marginTop: 4 },
  share: { paddingHorizontal: 16, paddingVertical: 8 },
  title: { flexShrink: 1 },
});
