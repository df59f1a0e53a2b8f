/** Short links that reach the app from outside: Firebase dynamic links and deferred app links. */

/** A dynamic link as Firebase hands it over. */
export interface DynamicLink {
  url?: string;
  [field: string]: unknown;
}

export interface DynamicLinks {
  /** Links that arrive while the app runs; returns the removal function. */
  onLink(listener: (link: DynamicLink | null) => void): () => void;
  /** The link that opened the app, or null. */
  getInitialLink(): Promise<DynamicLink | null>;
}

/** The app's own source of the deferred app link that an install from the store carried. */
export interface DeferredAppLink {
  /** The address, or null when the install carried none. */
  get(): Promise<string | null>;
}
