/** A row of a plan's description: "list_" and its left text. */
export const descriptionRowId = (textLeft: string) => `list_${textLeft}`;
