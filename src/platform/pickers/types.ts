import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

export type DateTimePickerMode = 'date' | 'time' | 'datetime';

export interface DateTimePickerModalProps {
  isVisible: boolean;
  mode: DateTimePickerMode;
  /** The value the picker opens at (now unless given); a time keeps this date's day. */
  date?: Date;
  /** The latest and earliest moment that can be chosen. */
  maximumDate?: Date;
  minimumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** The heading and the two buttons' texts (the caller's language). */
  title?: string;
  confirmText?: string;
  cancelText?: string;
  /** Names of the hour and minute lists, for screen readers ("HH" and "mm" unless given). */
  hourLabel?: string;
  minuteLabel?: string;
  /**
   * The language (BCP 47, "ms-MY") the chosen moment is written out in under the fields, so
   * that it reads the same whatever order the browser's date field shows; the browser's own
   * language unless given.
   */
  locale?: string;
  /** The colour of the confirm button and the focus ring. */
  accentColor?: string;
  testID?: string;
}

/** "date": DD/MM/YYYY (or `format`); "plusDigits": an optional leading "+" and digits. */
export type InputMask = 'date' | 'plusDigits' | 'custom';

export interface MaskedTextInputProps extends Omit<
  TextInputProps,
  'onChangeText' | 'value' | 'defaultValue' | 'style'
> {
  mask: InputMask;
  /**
   * The pattern of "date" (default "DD/MM/YYYY"; D M Y H m are digits, other characters are
   * put in as the digits reach them) or of "custom" (9 is a digit).
   */
  format?: string;
  value?: string;
  defaultValue?: string;
  /** The shown text and the digits typed ("+" kept for "plusDigits"). */
  onChangeText?: (masked: string, raw: string) => void;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export interface MaskedTextInputHandle {
  /** Whether the text fills the pattern (for a date pattern: a real date and time). */
  isValid(): boolean;
  focus(): void;
  blur(): void;
}
