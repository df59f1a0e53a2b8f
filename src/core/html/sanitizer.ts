/**
 * The sanitiser, loaded when first needed: the HTML view asks for it when it first has markup
 * to draw (and draws nothing until it is there), and start-up loads it when the app is idle
 * after the first screen. Once loaded it is used synchronously.
 */
export type Sanitize = (html: string) => DocumentFragment;

let current: Sanitize | undefined;
let loading: Promise<Sanitize> | undefined;
const listeners = new Set<() => void>();

/** Called by the sanitiser's module when it is evaluated. */
export function provideSanitizer(sanitize: Sanitize): void {
  current = sanitize;
  for (const listener of [...listeners]) listener();
}

/** The sanitiser if it is loaded, else undefined. */
export function currentSanitizer(): Sanitize | undefined {
  return current;
}

export function subscribeSanitizer(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Loads the sanitiser (once; a failed load is tried again on the next call). */
export function loadSanitizer(): Promise<Sanitize> {
  if (current) return Promise.resolve(current);
  loading ??= import('./sanitize').then(
    (m) => {
      provideSanitizer(m.sanitizeHtml);
      return m.sanitizeHtml;
    },
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}
