/** The pieces of the plan detail: a coverage entry, a document row and the insurer's row. */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { HtmlView } from '../../../core/html';
import { colors, fonts } from '../../../core/theme';
import { Dot } from '../../../ui';
import { DownloadIcon } from '../../shared/icons';
import { CertificatePicture, InsurerLogo } from '../shared/pictures';

/**
 * Shared by the dot and the title of a coverage entry, so the two stay the same colour.
 */
const ACCENT = colors.PRIMARY;

/**
 * The title is drawn as plain text, while the description goes through `HtmlView` and may hold
 * markup. The text column takes the width left beside the dot, so long texts wrap there instead of
 * running under it.
 */
export function CoverageItem({ title, description }: { title: string; description: string }) {
  return (
    <View style={styles.coverage}>
      <Dot radius={5} color={ACCENT} style={styles.dot} />
      <View style={styles.coverageText}>
        <Text style={[fonts.P1, styles.coverageTitle]}>{title}</Text>
        <HtmlView html={description} />
      </View>
    </View>
  );
}

export interface DownloadRowProps {
  name: string;
  /**
   * The row opens nothing by itself; the caller decides what a press does, such as following the
   * document's link.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * What a screen reader announces; the visible name is used when this is left out.
   */
  accessibilityLabel?: string;
}

export function DownloadRow({
  name,
  onPress,
  style,
  testID,
  accessibilityLabel,
}: DownloadRowProps) {
  // The pressed style comes last in the list, so its opacity wins over one set by the caller's
  // `style`. When not pressed that entry is `false`, which React Native ignores.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel ?? name}
      onPress={onPress}
      style={({ pressed }) => [styles.download, style, pressed && styles.pressed]}
    >
      <Text style={[fonts.P1, styles.downloadText]}>{name}</Text>
      <DownloadIcon />
    </Pressable>
  );
}

/** The partner insurer's mark beside a certificate, divided by a thin rule. */
export function InsurerLogoRow() {
  // The rule's height is a share of the row's fixed height: 68% of 140 is about 95. Without a
  // fixed row height the percentage would have nothing definite to refer to.
  return (
    <View style={styles.logoRow}>
      <InsurerLogo />
      <View style={styles.logoRule} />
      <CertificatePicture />
    </View>
  );
}

const styles = StyleSheet.create({
  coverage: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  dot: { marginTop: 6, marginRight: 12 },
  coverageText: { flex: 1 },
  coverageTitle: { color: ACCENT, marginBottom: 2 },
  download: {
    minHeight: 62,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  downloadText: { flex: 1, marginRight: 12 },
  pressed: { opacity: 0.6 },
  logoRow: {
    height: 140,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 100,
  },
  logoRule: { width: 1, height: '68%', backgroundColor: colors.SMOKE_GRAY, marginHorizontal: 16 },
});
