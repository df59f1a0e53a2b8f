/** How many blocks of a server page are mounted. */
export const BLOCK_WINDOW = Object.freeze({
  /** Before the page has measured itself: about a phone screen's worth and more. */
  first: 8,
  /** Then the blocks within this many screen heights around the one shown (half above, half below). */
  screens: 5,
});
