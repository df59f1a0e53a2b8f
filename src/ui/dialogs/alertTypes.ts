import type { GestureResponderEvent } from 'react-native';

/** One button of `AlertModal.show`. */
export interface AlertButton {
  /** "white": outlined without shadow; "transparent": an underlined text link; else a gradient button. */
  type?: string;
  text: string;
  /** Called on a press when `onPressClose` is not set. */
  onPress?: (event?: GestureResponderEvent) => void;
  /** A press only closes the dialog; `onPress` is not called. */
  onPressClose?: boolean;
}

/** Dialog kinds of `AlertModal`; each value is its own name. */
export const AlertType = Object.freeze({
  confirmation: 'confirmation',
  responseAlert: 'responseAlert',
  responseAlertWithClose: 'responseAlertWithClose',
  dualAction: 'dualAction',
  alert: 'alert',
} as const);

export type AlertType = (typeof AlertType)[keyof typeof AlertType];

/** Dialog kinds that `AlertDialog` draws buttons for; each value is its own name. */
export const AlertDialogType = Object.freeze({
  confirmation: 'confirmation',
  responseAlert: 'responseAlert',
  responseAlertWithClose: 'responseAlertWithClose',
  dualAction: 'dualAction',
} as const);

export type AlertDialogType = (typeof AlertDialogType)[keyof typeof AlertDialogType];

/** The light grey shadow of the dialog cards. */
export const CARD_SHADOW = Object.freeze({
  shadowColor: 'lightgrey',
  shadowOffset: Object.freeze({ width: 0, height: 2 }),
  shadowOpacity: 0.8,
  shadowRadius: 6,
  elevation: 5,
});
