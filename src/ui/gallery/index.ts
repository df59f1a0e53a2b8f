export { GalleryScreen } from './GalleryScreen';
export { isGalleryRequested } from './request';
