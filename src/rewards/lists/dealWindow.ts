/** How many rows of a deal list are mounted. */
export const DEAL_WINDOW = Object.freeze({
  /** At first: a phone screen of rows and one more. */
  first: 8,
  /** Then the rows within this many screen heights around the one shown (half above, half below). */
  screens: 5,
  /** Rows added at a time as the window moves, and how often. */
  batch: 5,
  batchMs: 80,
});
