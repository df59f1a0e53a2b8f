import type { ReactElement } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, fonts } from '../theme';
import { GradientFill } from '../widgets/GradientFill';
import { ChevronRightIcon } from '../widgets/icons';

export type ButtonVariant = 'filled' | 'outline' | 'clear';

/** How a button of a dialog looks: its fill and its title. */
export interface ButtonLook {
  variant: ButtonVariant;
  titleStyle: StyleProp<TextStyle>;
  arrow?: boolean;
}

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
    return (
      <DialogButton
        key={key}
        look={this.look}
        title={this.title}
        style={this.style}
        onPress={this.press}
      />
    );
  }
}

function DialogButton({
  look,
  title,
  style,
  onPress,
}: {
  look: ButtonLook;
  title: string;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.5}
      onPress={onPress}
      style={[styles.button, look.variant === 'outline' && styles.outline, style]}
    >
      {look.variant === 'filled' ? (
        <GradientFill
          colors={colors.GRADIENT_PRIMARY.colors}
          start={colors.GRADIENT_PRIMARY.start}
          end={colors.GRADIENT_PRIMARY.end}
        />
      ) : null}
      <View style={styles.row}>
        <Text style={look.titleStyle}>{title}</Text>
        {look.arrow ? (
          <View style={styles.arrow}>
            <ChevronRightIcon size={15} color={colors.PRIMARY} />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const RADIUS = 20;

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 44,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginBottom: 15,
    borderRadius: RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  outline: { borderWidth: 0.5, borderColor: colors.PRIMARY },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrow: { marginLeft: 6 },
});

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
