import { toLanguageId, type LanguageId } from '../../strings';

/** Whether the page address asks for the UI kit gallery (`?gallery`). */
export function isGalleryRequested(search: string): boolean {
  return new URLSearchParams(search).has('gallery');
}

/** The language the address asks the gallery to draw in (`?gallery&lang=2`), if any. */
export function galleryLanguage(search: string): LanguageId | undefined {
  return toLanguageId(new URLSearchParams(search).get('lang'));
}
