/** A block type the registry does not draw yet: "layout_placeholder_" and the type. */
export const placeholderCardId = (type: string) => `layout_placeholder_${type}`;
/** The placeholder's details line. */
export const placeholderCardDetailsId = (type: string) => `layout_placeholder_${type}_details`;
