/** The cards of the tab area's dialog host, where they differ from the main host's. */
import { strings } from '../../strings';
import { FONT_FAMILY, colors } from '../theme';
import {
  AlertContent,
  StandardModalContent,
  type AlertLooks,
  type StandardLooks,
} from './contents';
import type { ButtonLook } from './DialogButton';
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

/** The looks of the tab area's host's buttons: their own titles. */
export const HOME_BUTTON_LOOKS = {
  primary: {
    variant: 'filled',
    titleStyle: { fontSize: 15, fontFamily: FONT_FAMILY, color: colors.WHITE },
  },
  secondary: {
    variant: 'outline',
    titleStyle: { fontSize: 15, color: colors.PRIMARY, fontFamily: FONT_FAMILY },
  },
  link: {
    variant: 'clear',
    titleStyle: { fontSize: 15, color: colors.PRIMARY, textDecorationLine: 'underline' },
  },
} as const satisfies Record<string, ButtonLook>;
