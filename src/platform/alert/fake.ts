import type { AlertButton, AlertOptions, AlertRequest, SystemAlert } from './types';

/** Records alerts; tests press their buttons by text. */
export class FakeSystemAlert implements SystemAlert {
  readonly shown: AlertRequest[] = [];

  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    this.shown.push({
      title,
      message,
      buttons: buttons ?? [{ text: 'OK' }],
      options: options ?? {},
    });
  }

  get last(): AlertRequest | undefined {
    return this.shown[this.shown.length - 1];
  }

  /** Presses the button with this text on the newest alert. */
  press(text: string): void {
    const b = this.last?.buttons.find((x) => x.text === text);
    if (!b) throw new Error(`No alert button "${text}"`);
    b.onPress?.();
  }
}
