/** The cards of the tab area's dialog host, where they differ from the main host's. */
import type { StyleProp, TextStyle } from 'react-native';
import { strings } from '../../strings';
import { FONT_FAMILY, colors } from '../theme';
import {
  AlertContent,
  StandardModalContent,
  type AlertLooks,
  type StandardLooks,
} from './contents';
import { homeModals } from './modalStacks';

const HOME_ALERT_LOOKS: AlertLooks = {
  title: { fontSize: 18, fontWeight: '500', textAlign: 'center' },
  message: { fontSize: 14, textAlign: 'center' },
  ok: { fontSize: 16, fontWeight: '500', color: colors.PRIMARY, textAlign: 'center' },
};

export class HomeAlertContent extends AlertContent {
  protected override readonly looks = HOME_ALERT_LOOKS;

  protected override okLabel(): string {
    return strings.modal.ok;
  }

  protected override dismiss(): void {
    homeModals.removeTop();
  }

  protected override analyticsHeader(): string | undefined {
    return this.type === 'error' ? '' : this.header;
  }
}

const CALLBACK_LOOKS: StandardLooks = {
  title: {
    color: colors.TEXT_PRIMARY,
    fontFamily: FONT_FAMILY,
    fontSize: 18,
    fontWeight: '500',
    textAlign: 'center',
  },
  body: {
    color: colors.TEXT_PRIMARY,
    fontFamily: FONT_FAMILY,
    fontSize: 14,
    textAlign: 'center',
  },
};

/** A standard card whose buttons, and a back close, report to an optional callback. */
export class CallbackModalContent extends StandardModalContent {
  callback: ((how: string) => void) | undefined;

  protected override readonly looks = CALLBACK_LOOKS;

  setCallbackHandler(callback: ((how: string) => void) | null | undefined): void {
    this.callback = callback ?? undefined;
  }

  protected override buttonListener(): (title: string) => void {
    return this.pressListener;
  }

  private readonly pressListener = (title: string): void => {
    if (typeof this.callback === 'function') this.callback(title);
    this.sendAnalytics(title);
  };
}

/** Button titles of the tab area's host. */
export const HOME_BUTTON_TITLES: Record<'primary' | 'secondary' | 'link', StyleProp<TextStyle>> = {
  primary: { fontSize: 15, fontFamily: FONT_FAMILY, color: colors.WHITE },
  secondary: { fontSize: 15, color: colors.PRIMARY, fontFamily: FONT_FAMILY },
  link: { fontSize: 15, color: colors.PRIMARY, textDecorationLine: 'underline' },
};
