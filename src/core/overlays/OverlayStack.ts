/**
 * The ordered stack behind an overlay host, oldest first and the top last. The host draws
 * from it; the static operations change it synchronously, so several calls in a row leave
 * exactly the last state drawn.
 */
export class OverlayStack<T> {
  private items: readonly T[] = [];
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): readonly T[] => this.items;

  get size(): number {
    return this.items.length;
  }

  get top(): T | undefined {
    return this.items[this.items.length - 1];
  }

  includes(item: T): boolean {
    return this.items.includes(item);
  }

  push(item: T): void {
    this.set([...this.items, item]);
  }

  /** Removes the item wherever it stands; false, and no redraw, when it is not there. */
  remove(item: T): boolean {
    const i = this.items.indexOf(item);
    if (i < 0) return false;
    this.set([...this.items.slice(0, i), ...this.items.slice(i + 1)]);
    return true;
  }

  removeTop(): T | undefined {
    const top = this.top;
    if (top !== undefined) this.set(this.items.slice(0, -1));
    return top;
  }

  clear(): void {
    if (this.items.length) this.set([]);
    else this.notify();
  }

  private set(next: readonly T[]): void {
    this.items = next;
    this.notify();
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}
