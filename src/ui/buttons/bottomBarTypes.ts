/** The bar's two looks; any other `type` draws the solid bar. */
export const BOTTOM_BAR_TYPES = ['solid', 'transparent'] as const;
