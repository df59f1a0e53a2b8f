type Listener = (value: unknown) => void;

/**
 * A plain publish-subscribe emitter. The app root makes one and hands it to every screen as
 * `globalEvents`; the push service emits "notification" on it when a message arrives while the
 * app is open.
 */
export class ScreenEvents {
  private readonly listeners = new Map<string, Listener[]>();

  addListener(event: string, listener: Listener): { remove(): void } {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return { remove: () => this.removeListener(event, listener) };
  }

  /** Same as `addListener`. */
  on(event: string, listener: Listener): { remove(): void } {
    return this.addListener(event, listener);
  }

  removeListener(event: string, listener: Listener): void {
    const list = this.listeners.get(event);
    if (!list) return;
    const i = list.indexOf(listener);
    if (i < 0) return;
    const next = [...list.slice(0, i), ...list.slice(i + 1)];
    if (next.length) this.listeners.set(event, next);
    else this.listeners.delete(event);
  }

  emit(event: string, value?: unknown): void {
    for (const l of this.listeners.get(event) ?? []) l(value);
  }

  /** All listeners of one event, or of every event. */
  removeAllListeners(event?: string): void {
    if (event === undefined) this.listeners.clear();
    else this.listeners.delete(event);
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.length ?? 0;
  }
}
