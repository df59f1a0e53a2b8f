/**
 * The drawing of the dialog cards: alert, standard, option and progress, and the dialogs'
 * buttons. Loaded on demand (./cardSlot.tsx): no dialog is part of the first screen. The cards
 * are drawn from what their content (./contents.tsx) hands over.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { type ButtonEntry } from './buttonEntries';
import { dialogCards } from './cardSlot';
import { Footer, Logo } from './contentParts';
import { DialogButton } from './DialogButton';
import { DialogCard } from './DialogCard';
import { LoadingIndicator } from './LoadingIndicator';
import type { AlertLooks, BodyArg, HeaderArg, StandardLooks } from './contents';
import type { ModalBody, ModalHeader, OptionModalHeader } from './types';
import { OVERLAY_IDS } from './overlayIds';

export function AlertCard({
  header,
  message,
  looks,
  okLabel,
  onOk,
}: {
  header: string | undefined;
  message: string;
  looks: AlertLooks;
  okLabel: string;
  onOk: () => void;
}) {
  return (
    <DialogCard testID={OVERLAY_IDS.alertCard}>
      {header ? (
        <View style={styles.header}>
          <Text style={looks.title}>{header}</Text>
        </View>
      ) : null}
      <View style={[styles.alertBody, !header && styles.alertBodyAlone]}>
        <Text style={looks.message}>{message}</Text>
      </View>
      <View style={styles.rule} />
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.5}
        onPress={onOk}
        style={styles.okButton}
      >
        <Text style={looks.ok}>{okLabel}</Text>
      </TouchableOpacity>
    </DialogCard>
  );
}

function StandardHeader({ header, looks }: { header: HeaderArg; looks: StandardLooks }) {
  if (!header) return null;
  if (isValidElement(header)) return header;
  const record = header as ModalHeader;
  if (!record.logo && !record.text) return null;
  return (
    <View style={[styles.header, record.logo && styles.headerWithLogo]}>
      {record.logo ? <Logo /> : null}
      {record.text ? <Text style={[looks.title, record.style]}>{record.text}</Text> : null}
    </View>
  );
}

function StandardBody({ body, looks }: { body: BodyArg; looks: StandardLooks }) {
  if (isValidElement(body)) return body;
  const record = (body ?? {}) as ModalBody;
  return (
    <ScrollView style={styles.bodyScroll} contentContainerStyle={styles.bodyContent}>
      <Text style={[looks.body, record.style]}>{record.text}</Text>
    </ScrollView>
  );
}

export function StandardCard({
  header,
  body,
  looks,
  buttons,
  listener,
}: {
  header: HeaderArg;
  body: BodyArg;
  looks: StandardLooks;
  buttons: readonly ButtonEntry[];
  listener: (title: string) => void;
}) {
  return (
    <DialogCard testID={OVERLAY_IDS.modalCard}>
      <StandardHeader header={header} looks={looks} />
      <StandardBody body={body} looks={looks} />
      <Footer buttons={buttons} listener={listener} />
    </DialogCard>
  );
}

export function OptionCard({
  header,
  titleStyle,
  component,
  buttons,
  listener,
}: {
  header: OptionModalHeader | null | undefined;
  titleStyle: StyleProp<TextStyle>;
  component: ReactNode;
  buttons: readonly ButtonEntry[];
  listener: (title: string) => void;
}): ReactElement {
  return (
    <DialogCard testID={OVERLAY_IDS.optionModalCard}>
      {header ? (
        <View style={styles.optionHeader}>
          <Text style={[titleStyle, header.styles]}>{header.text ?? ''}</Text>
        </View>
      ) : null}
      {component}
      <Footer buttons={buttons} listener={listener} />
    </DialogCard>
  );
}

export function ProgressCard({ message }: { message: string }) {
  return (
    <DialogCard bounceIn={false} style={styles.progress} testID={OVERLAY_IDS.progressCard}>
      <LoadingIndicator loading message={message} />
    </DialogCard>
  );
}

export { DialogButton };

const styles = StyleSheet.create({
  header: { paddingTop: 20, paddingHorizontal: 20 },
  headerWithLogo: { paddingTop: 0 },
  alertBody: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
  alertBodyAlone: { paddingTop: 25 },
  rule: { height: 0.5, backgroundColor: '#ddd', alignSelf: 'stretch' },
  okButton: { paddingVertical: 14, alignItems: 'center', justifyContent: 'center' },
  bodyScroll: { flexGrow: 0, flexShrink: 1 },
  bodyContent: { paddingHorizontal: 20, paddingVertical: 12 },
  optionHeader: { paddingTop: 20, paddingHorizontal: 20 },
  progress: { padding: 15 },
});

dialogCards.provide({ AlertCard, StandardCard, OptionCard, ProgressCard, DialogButton });
