/** The system clipboard, for plain text. */
export interface Clipboard {
  /** Puts the text on the clipboard; false when the system refused it. */
  setString(text: string): Promise<boolean>;
  /** The text on the clipboard ("" when it holds none or may not be read). */
  getString(): Promise<string>;
}
