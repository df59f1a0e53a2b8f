import type { Clipboard } from './types';

/**
 * The page's clipboard: the asynchronous clipboard API where the page may use it (a secure
 * page with the user's gesture), otherwise the older copy command on a hidden text area.
 */
export class WebClipboard implements Clipboard {
  /** The last text written, for reading back where the page may not read the clipboard. */
  private last = '';

  async setString(text: string): Promise<boolean> {
    const value = String(text ?? '');
    try {
      if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
        await navigator.clipboard.writeText(value);
        this.last = value;
        return true;
      }
    } catch {
      // Not allowed here: the copy command below may still be.
    }
    if (copyByCommand(value)) {
      this.last = value;
      return true;
    }
    return false;
  }

  async getString(): Promise<string> {
    try {
      if (typeof navigator !== 'undefined' && navigator.clipboard?.readText) {
        return await navigator.clipboard.readText();
      }
    } catch {
      // Reading needs the user's consent; what this page wrote is what it knows.
    }
    return this.last;
  }
}

function copyByCommand(text: string): boolean {
  if (typeof document === 'undefined' || !document.body) return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.top = '0';
  area.style.left = '-9999px';
  area.style.opacity = '0';
  const focused = document.activeElement as HTMLElement | null;
  document.body.appendChild(area);
  try {
    area.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
    focused?.focus?.();
  }
}

/** The end-to-end build: the page's clipboard, and a record of what was put on it. */
export class RecordingWebClipboard extends WebClipboard {
  readonly writes: { text: string; ok: boolean }[] = [];

  override async setString(text: string): Promise<boolean> {
    const ok = await super.setString(text);
    this.writes.push({ text: String(text ?? ''), ok });
    return ok;
  }
}
