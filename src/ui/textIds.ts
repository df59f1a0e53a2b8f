/** A card's title or body text: "text_titleDesc_" and the text. */
export const titleDescId = (text: string | number | undefined) => `text_titleDesc_${text ?? ''}`;
