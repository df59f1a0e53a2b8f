/**
 * Header options of a screen whose header carries a link button: the title and the link
 * share the row, each wrapping to a second line when it is long (in Malay, or with large
 * text), so that neither is cut to a letter and they never draw over each other.
 */
export const HEADER_LINK_OPTIONS = Object.freeze({
  headerTitleContainerStyle: { flexShrink: 1 },
  headerRightContainerStyle: { flexBasis: 'auto', flexShrink: 1, maxWidth: '40%' },
} as const);
