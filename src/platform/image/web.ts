import type { ImageLoader, ImageSize } from './types';

/**
 * The browser's image loading: each address is loaded and decoded once and kept in the
 * browser's cache; a failure is not kept, so the next view of that picture tries again.
 */
export class WebImageLoader implements ImageLoader {
  private readonly loaded = new Map<string, Promise<ImageSize>>();

  load(uri: string): Promise<ImageSize> {
    let p = this.loaded.get(uri);
    if (!p) {
      p = new Promise<ImageSize>((resolve, reject) => {
        const img = new Image();
        img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight });
        img.onerror = () => reject(new Error(`The picture could not be loaded: ${uri}`));
        img.src = uri;
      });
      this.loaded.set(uri, p);
      p.catch(() => this.loaded.delete(uri));
    }
    return p;
  }
}
