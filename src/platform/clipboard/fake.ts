import type { Clipboard } from './types';

/** Holds the text in memory; `refuse` makes the next writes fail as a locked clipboard would. */
export class FakeClipboard implements Clipboard {
  text = '';
  refuse = false;
  /** Every text written, oldest first. */
  readonly writes: string[] = [];

  async setString(text: string): Promise<boolean> {
    if (this.refuse) return false;
    this.writes.push(text);
    this.text = text;
    return true;
  }

  async getString(): Promise<string> {
    return this.text;
  }
}
