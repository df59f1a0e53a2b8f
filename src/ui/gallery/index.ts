export { GalleryScreen } from './GalleryScreen';

/** Whether the page address asks for the gallery (`?gallery`). */
export function isGalleryRequested(search: string): boolean {
  return new URLSearchParams(search).has('gallery');
}
