/** The dialog cards of the modal manager: alert, standard, option and progress. */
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
import { strings } from '../../strings';
import { FONT_FAMILY_BOLD, colors, fonts } from '../theme';
import { DialogCard } from './DialogCard';
import { LoadingIndicator } from './LoadingIndicator';
import { type ButtonEntry } from './buttonEntries';
import { Footer, Logo } from './contentParts';
import { appModals } from './modalStacks';
import { Analytics } from '../analytics';
import { safeGet } from '../utils/text';
import type { AlertKind, ModalBody, ModalContent, ModalHeader, OptionModalHeader } from './types';

export type { ButtonEntry } from './buttonEntries';
export type HeaderArg = ModalHeader | ReactElement | null | undefined;
export type BodyArg = ModalBody | ReactElement;

/** The title of an alert of this kind in the active language; none for any other text. */
export function alertKindTitle(kind: unknown): string | undefined {
  switch (kind) {
    case 'alert':
      return strings.modal.Alert;
    case 'info':
      return strings.modal.information;
    case 'warning':
      return strings.modal.warning;
    case 'success':
      return strings.modal.successful;
    default:
      return undefined;
  }
}

export class AlertContent implements ModalContent {
  readonly message: string;
  readonly type: AlertKind | string;
  /** Chosen once: a given title, else the kind's title, else none. */
  readonly header: string | undefined;

  constructor(message: string, kind: AlertKind | string = 'alert', title = '') {
    this.message = message;
    this.type = kind;
    this.header = title ? title : alertKindTitle(kind);
  }

  protected okLabel(): string {
    return 'OK';
  }

  protected dismiss(): void {
    appModals.removeTop();
  }

  protected analyticsHeader(): string | undefined {
    return this.type === 'error' ? 'Error' : this.header;
  }

  protected readonly looks: AlertLooks = ALERT_LOOKS;

  private readonly pressOk = (): void => {
    this.dismiss();
    this.sendAnalytics('OK');
  };

  getComponent(): ReactElement {
    const l = this.looks;
    return (
      <DialogCard testID="alertCard">
        {this.header ? (
          <View style={styles.header}>
            <Text style={l.title}>{this.header}</Text>
          </View>
        ) : null}
        <View style={[styles.alertBody, !this.header && styles.alertBodyAlone]}>
          <Text style={l.message}>{this.message}</Text>
        </View>
        <View style={styles.rule} />
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.5}
          onPress={this.pressOk}
          style={styles.okButton}
        >
          <Text style={l.ok}>{this.okLabel()}</Text>
        </TouchableOpacity>
      </DialogCard>
    );
  }

  sendAnalytics(action: string): void {
    const params: Record<string, unknown> = {};
    const header = this.analyticsHeader();
    if (header !== undefined) params.header = header;
    params.body = this.message;
    params.action = action;
    Analytics.log('alert', params);
  }
}

export interface AlertLooks {
  title: StyleProp<TextStyle>;
  message: StyleProp<TextStyle>;
  ok: StyleProp<TextStyle>;
}

const ALERT_LOOKS: AlertLooks = {
  title: [fonts.H1, { fontWeight: '500', textAlign: 'center' }],
  message: [fonts.P1, { textAlign: 'center' }],
  ok: [fonts.H1, { fontWeight: '500', color: colors.PRIMARY, textAlign: 'center' }],
};

export interface StandardLooks {
  title: StyleProp<TextStyle>;
  body: StyleProp<TextStyle>;
}

const STANDARD_LOOKS: StandardLooks = {
  title: [fonts.H1, { fontWeight: '500', textAlign: 'center' }],
  body: [fonts.P1, { textAlign: 'center' }],
};

export class StandardModalContent implements ModalContent {
  readonly buttons: ButtonEntry[];

  constructor(
    readonly header: HeaderArg,
    readonly body: BodyArg,
    buttons: readonly ButtonEntry[] = [],
  ) {
    this.buttons = [...buttons];
  }

  protected readonly looks: StandardLooks = STANDARD_LOOKS;

  /** The listener each button is handed before it is drawn. */
  protected buttonListener(): (title: string) => void {
    return this.sendAnalytics;
  }

  private renderHeader(): ReactNode {
    const h = this.header;
    if (!h) return null;
    if (isValidElement(h)) return h;
    const record = h as ModalHeader;
    if (!record.logo && !record.text) return null;
    return (
      <View style={[styles.header, record.logo && styles.headerWithLogo]}>
        {record.logo ? <Logo /> : null}
        {record.text ? <Text style={[this.looks.title, record.style]}>{record.text}</Text> : null}
      </View>
    );
  }

  private renderBody(): ReactNode {
    const b = this.body;
    if (isValidElement(b)) return b;
    const record = (b ?? {}) as ModalBody;
    return (
      <ScrollView style={styles.bodyScroll} contentContainerStyle={styles.bodyContent}>
        <Text style={[this.looks.body, record.style]}>{record.text}</Text>
      </ScrollView>
    );
  }

  getComponent(): ReactElement {
    const listener = this.buttonListener();
    return (
      <DialogCard testID="modalCard">
        {this.renderHeader()}
        {this.renderBody()}
        <Footer buttons={this.buttons} listener={listener} />
      </DialogCard>
    );
  }

  readonly sendAnalytics = (action: string): void => {
    if (isValidElement(this.header) || isValidElement(this.body)) return;
    Analytics.log('modal', {
      header: safeGet(this.header, 'text', 'Unknown'),
      body: safeGet(this.body, 'text', 'Unknown'),
      action,
    });
  };
}

export class OptionModalContent implements ModalContent {
  readonly buttons: ButtonEntry[];

  constructor(
    readonly header: OptionModalHeader | null | undefined,
    readonly component: ReactNode,
    buttons: readonly ButtonEntry[] = [],
  ) {
    this.buttons = [...buttons];
  }

  getComponent(): ReactElement {
    const h = this.header;
    return (
      <DialogCard testID="optionModalCard">
        {h ? (
          <View style={styles.optionHeader}>
            <Text style={[OPTION_TITLE, h.styles]}>{h.text ?? ''}</Text>
          </View>
        ) : null}
        {this.component}
        <Footer buttons={this.buttons} listener={this.sendAnalytics} />
      </DialogCard>
    );
  }

  /** The card holds no message text: the title stands for it, the body is the choice list. */
  readonly sendAnalytics = (action: string): void => {
    Analytics.log('alert', {
      header: safeGet(this.header, 'text', 'Unknown'),
      body: 'Unknown',
      action,
    });
  };
}

const OPTION_TITLE: StyleProp<TextStyle> = [
  fonts.T1,
  {
    fontSize: 18,
    fontWeight: '500',
    lineHeight: 30,
    fontFamily: FONT_FAMILY_BOLD,
    textAlign: 'left',
  },
];

export class ProgressModalContent implements ModalContent {
  constructor(readonly message: string) {}

  getComponent(): ReactElement {
    return (
      <DialogCard bounceIn={false} style={styles.progress} testID="progressCard">
        <LoadingIndicator loading message={this.message} />
      </DialogCard>
    );
  }

  sendAnalytics(_action: string): void {}
}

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
