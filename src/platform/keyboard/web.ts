import { KeyboardListeners } from './listeners';
import type { Keyboard, KeyboardEventName, KeyboardSubscription, SoftInputMode } from './types';

/** The viewport setting through which mobile browsers choose how the keyboard takes room. */
const WIDGET_SETTING: Record<SoftInputMode, string> = {
  resize: 'resizes-content',
  pan: 'resizes-visual',
};

function isTextEntry(el: unknown): el is HTMLElement {
  if (typeof HTMLElement === 'undefined' || !(el instanceof HTMLElement)) return false;
  if (el.isContentEditable) return true;
  if (el instanceof HTMLTextAreaElement) return true;
  if (!(el instanceof HTMLInputElement)) return false;
  return !['button', 'checkbox', 'radio', 'submit', 'reset', 'file', 'range', 'color'].includes(
    el.type,
  );
}

/**
 * In the browser a soft keyboard opens while a text field has the focus, so the focus of
 * text fields stands for the keyboard's shown and hidden events. The soft-input mode becomes
 * the viewport's `interactive-widget` setting, which mobile browsers honour.
 */
export class WebKeyboard implements Keyboard {
  private readonly listeners = new KeyboardListeners();
  private attached = false;

  private attach(): void {
    if (this.attached || typeof document === 'undefined') return;
    this.attached = true;
    document.addEventListener('focusin', (e) => {
      if (isTextEntry(e.target)) this.listeners.emit('keyboardDidShow');
    });
    document.addEventListener('focusout', (e) => {
      if (isTextEntry(e.target) && !isTextEntry(e.relatedTarget)) {
        this.listeners.emit('keyboardDidHide');
      }
    });
  }

  setSoftInputMode(mode: SoftInputMode): void {
    if (typeof document === 'undefined') return;
    const meta = document.querySelector<HTMLMetaElement>('meta[name="viewport"]');
    if (!meta) return;
    const kept = meta.content
      .split(',')
      .map((p) => p.trim())
      .filter((p) => p !== '' && !p.startsWith('interactive-widget'));
    meta.content = [...kept, `interactive-widget=${WIDGET_SETTING[mode]}`].join(', ');
  }

  addListener(event: KeyboardEventName, listener: () => void): KeyboardSubscription {
    this.attach();
    return this.listeners.add(event, listener);
  }

  dismiss(): void {
    if (typeof document === 'undefined') return;
    const el = document.activeElement;
    if (isTextEntry(el)) el.blur();
  }
}
