/**
 * The native splash screen, kept up until the navigator is first drawn. The browser build has
 * no native splash (the page stays blank until the root draws), so hiding it only records that
 * it happened.
 */
export const splashScreen = {
  hidden: false,
  hide(): void {
    this.hidden = true;
  },
};
