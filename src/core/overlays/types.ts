import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** What a dialog host shows: the card to draw and the reporting of user actions on it. */
export interface ModalContent {
  /** The dialog card, drawn in the centre of the screen. */
  getComponent(): ReactElement;
  /** Reports a user action: a button title, "OK" or "Back press". */
  sendAnalytics(action: string): void;
}

/** The alert kinds that pick a title; any other text gives none. */
export type AlertKind = 'alert' | 'info' | 'warning' | 'success' | 'error';

/** The header record of a standard dialog. */
export interface ModalHeader {
  /** Empty or missing draws no title. */
  text?: string;
  style?: StyleProp<TextStyle>;
  /** Draws the app logo above the title. */
  logo?: boolean;
}

/** The body record of a standard dialog. */
export interface ModalBody {
  text?: string;
  style?: StyleProp<TextStyle>;
}

/** The header record of an option dialog. */
export interface OptionModalHeader {
  text?: string;
  styles?: StyleProp<TextStyle>;
}

/** A place in a button list where a caller wrote a condition instead of a button. */
export type EmptyEntry = null | undefined | false | '' | 0;
