export interface Linking {
  /** The link the app was opened with, if any. */
  getInitialURL(): Promise<string | null>;
  /** Links handed over while the app runs. */
  addEventListener(type: 'url', listener: (event: { url: string }) => void): { remove(): void };
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the app's own page in the system settings (permissions, notifications). */
  openSettings(): Promise<void>;
}
