import type { ImageLoader, ImageSize } from './types';

/** Every picture loads at once as 100 × 100, except those marked to fail; loads are recorded. */
export class FakeImageLoader implements ImageLoader {
  readonly loads: string[] = [];
  private readonly failing = new Set<string>();

  /** Loads of this address fail from now on. */
  fail(uri: string): void {
    this.failing.add(uri);
  }

  async load(uri: string): Promise<ImageSize> {
    this.loads.push(uri);
    if (this.failing.has(uri)) throw new Error(`The picture could not be loaded: ${uri}`);
    return { width: 100, height: 100 };
  }
}
