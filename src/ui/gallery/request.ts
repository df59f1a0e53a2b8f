/** Whether the page address asks for the UI kit gallery (`?gallery`). */
export function isGalleryRequested(search: string): boolean {
  return new URLSearchParams(search).has('gallery');
}
