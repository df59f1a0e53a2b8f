/** How many blocks of a server page are mounted. */
export const BLOCK_WINDOW = Object.freeze({
  /** At once: about a phone screen's worth and more. */
  first: 8,
  /**
   * Then, while the browser is idle, a few more at a time until the mounted blocks reach this
   * many screen heights below the one shown; scrolling on mounts more the same way.
   */
  screens: 10,
  /** Blocks mounted in one idle moment. */
  batch: 2,
  /** How long a wanted batch waits for an idle moment before it is mounted anyway (ms). */
  waitMs: 300,
});
