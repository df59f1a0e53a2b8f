import type { ReactElement } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { colors, fonts } from '../theme';
import { drawCard } from './drawCard';
import type { ButtonLook } from './DialogButton';

export type PressHandler = (() => void) | null | undefined;

/**
 * A button of a dialog. The dialog that draws it fills its listener first; a press runs the
 * caller's handler, then the listener with the title. The button never closes its dialog.
 */
export class ModalButton {
  private listener: ((title: string) => void) | undefined;

  constructor(
    readonly title: string,
    private readonly onPress: PressHandler,
    readonly style: StyleProp<ViewStyle>,
    private readonly look: ButtonLook,
  ) {}

  setOnPress(listener: (title: string) => void): void {
    this.listener = listener;
  }

  readonly press = (): void => {
    this.onPress?.();
    this.listener?.(this.title);
  };

  getComponent(key?: string | number): ReactElement {
    return drawCard(
      'DialogButton',
      { look: this.look, title: this.title, style: this.style, onPress: this.press },
      key,
    );
  }
}

/** A host's factory of buttons of one look: title, press handler and an optional style. */
export function buttonFactory(look: ButtonLook) {
  return (title: string, onPress: PressHandler, style?: StyleProp<ViewStyle>): ModalButton =>
    new ModalButton(title, onPress, style, look);
}

/** The looks of the main dialog host's buttons. */
export const MODAL_BUTTON_LOOKS = {
  primary: { variant: 'filled', titleStyle: [fonts.MEDIUM, { color: colors.WHITE }] },
  secondary: { variant: 'outline', titleStyle: [fonts.MEDIUM, { color: colors.PRIMARY }] },
  link: {
    variant: 'clear',
    titleStyle: [fonts.MEDIUM, { color: colors.PRIMARY, textDecorationLine: 'underline' }],
  },
  linkWithArrow: {
    variant: 'clear',
    titleStyle: [fonts.MEDIUM, { color: colors.PRIMARY, textDecorationLine: 'none' }],
    arrow: true,
  },
} as const satisfies Record<string, ButtonLook>;
