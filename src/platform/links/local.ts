import type { DeferredAppLink, DynamicLink, DynamicLinks } from './types';

/**
 * Dynamic links and the deferred app link kept inside the app: links are handed over by
 * calling `emit`. The browser build and the unit-test stand-in both use it.
 */
export class LocalDynamicLinks implements DynamicLinks {
  initialLink: DynamicLink | null = null;
  private readonly listeners = new Set<(link: DynamicLink | null) => void>();

  onLink(listener: (link: DynamicLink | null) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async getInitialLink(): Promise<DynamicLink | null> {
    return this.initialLink;
  }

  /** A dynamic link arriving while the app runs. */
  emit(link: DynamicLink | null): void {
    for (const l of [...this.listeners]) l(link);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

export class LocalDeferredAppLink implements DeferredAppLink {
  /** What `get` answers; an `Error` makes it fail. */
  link: string | null | Error = null;

  async get(): Promise<string | null> {
    if (this.link instanceof Error) throw this.link;
    return this.link;
  }
}
