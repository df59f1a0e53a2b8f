type Listener = (event: { url: string }) => void;

/** The url-event listeners, shared by the browser implementation and the stand-ins. */
export class UrlListeners {
  private listeners = new Set<Listener>();

  add(listener: Listener): { remove(): void } {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  emit(url: string): void {
    for (const l of [...this.listeners]) l({ url });
  }

  get size(): number {
    return this.listeners.size;
  }
}
