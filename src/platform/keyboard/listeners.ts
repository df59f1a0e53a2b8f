/*
 * Keeps a list of callbacks for each keyboard event and calls them in the order they were added; a
 * callback added twice runs twice.
 */
import type { KeyboardEventName, KeyboardSubscription } from './types';

/** The listener lists both the browser implementation and the stand-in keep. */
export class KeyboardListeners {
  private readonly lists = new Map<KeyboardEventName, (() => void)[]>();

  add(event: KeyboardEventName, listener: () => void): KeyboardSubscription {
    const list = this.lists.get(event) ?? [];
    list.push(listener);
    this.lists.set(event, list);
    return {
      remove: () => {
        const at = list.indexOf(listener);
        if (at >= 0) list.splice(at, 1);
      },
    };
  }

  emit(event: KeyboardEventName): void {
    // Iterates over a copy, so a listener that removes itself while running does not make the next
    // one be skipped.
    for (const l of [...(this.lists.get(event) ?? [])]) l();
  }

  count(event: KeyboardEventName): number {
    return this.lists.get(event)?.length ?? 0;
  }
}
