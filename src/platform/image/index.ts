export type { ImageLoader, ImageSize } from './types';
export { FakeImageLoader } from './fake';
export { imageLoader, imageLoaderSlot } from './loader';
export { NetworkImage, type NetworkImageProps } from './NetworkImage';
