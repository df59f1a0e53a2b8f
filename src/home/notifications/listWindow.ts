/** How many rows of a notifications list are mounted. */
export const LIST_WINDOW = Object.freeze({
  /** Before the list has measured itself: a phone screen's worth of rows and more. */
  first: 15,
  /** Then the rows within this many screen heights around the one shown (half above, half below). */
  screens: 5,
});
