/** How many rows of the history and invoice lists are mounted. */
export const LIST_WINDOW = Object.freeze({
  /**
   * Before a list has measured itself: more than a phone screen holds (a month's title, its
   * note and every payment row count one each; an invoice card counts one).
   */
  history: 20,
  invoices: 12,
  /** Then the rows within this many screen heights around the one shown (half above, half below). */
  screens: 5,
});
