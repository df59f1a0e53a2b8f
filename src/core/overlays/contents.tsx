/**
 * The dialog contents of the modal manager: alert, standard, option and progress. What each
 * shows, its looks and its reports; the cards themselves are drawn by ./cards.tsx, which loads
 * on demand (./cardSlot.tsx).
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { strings } from '../../strings';
import { FONT_FAMILY_BOLD, colors, fonts } from '../theme';
import { type ButtonEntry } from './buttonEntries';
import { drawCard } from './drawCard';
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
    return drawCard('AlertCard', {
      header: this.header,
      message: this.message,
      looks: this.looks,
      okLabel: this.okLabel(),
      onOk: this.pressOk,
    });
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

  getComponent(): ReactElement {
    return drawCard('StandardCard', {
      header: this.header,
      body: this.body,
      looks: this.looks,
      buttons: this.buttons,
      listener: this.buttonListener(),
    });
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
    return drawCard('OptionCard', {
      header: this.header,
      titleStyle: OPTION_TITLE,
      component: this.component,
      buttons: this.buttons,
      listener: this.sendAnalytics,
    });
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
    return drawCard('ProgressCard', { message: this.message });
  }

  sendAnalytics(_action: string): void {}
}
