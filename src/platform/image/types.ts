export interface ImageSize {
  width: number;
  height: number;
}

/** Fetches pictures once and keeps them for the app's life. */
export interface ImageLoader {
  /** Resolves once the picture is loaded (at once when it was before); rejects when it cannot be. */
  load(uri: string): Promise<ImageSize>;
}
