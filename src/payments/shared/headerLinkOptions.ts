/**
 * Header options of a screen whose header carries a link button: the title gives way (and
 * ends in an ellipsis) before the link does, so that a long title and a long link in Malay
 * never draw over each other.
 */
export const HEADER_LINK_OPTIONS = Object.freeze({
  headerTitleContainerStyle: { flexShrink: 1 },
  headerRightContainerStyle: { flexBasis: 'auto', maxWidth: '60%' },
} as const);
