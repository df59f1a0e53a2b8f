/** Test ids of the cards preview page. */
export const PREVIEW_IDS = Object.freeze({
  page: 'cardsPreview',
});
