/** How far the indicator travels for a drag: half the finger's way, up to a limit. */
export const PULL_RESISTANCE = 0.5;
export const PULL_MAX_DISTANCE = 120;
/** The indicator distance at which a release asks for a refresh. */
export const PULL_TRIGGER_DISTANCE = 64;

/**
 * The pull-down gesture on a scroll view, fed with pointer positions. A pull starts only
 * while the content is scrolled to its top and only downwards; scrolling away cancels it.
 */
export class PullTracker {
  private startY: number | null = null;
  private pulling = false;
  private distance = 0;

  /** A touch or press went down at `y`; it may become a pull when the content is at its top. */
  begin(y: number, scrollTop: number): void {
    this.reset();
    if (scrollTop <= 0) this.startY = y;
  }

  /**
   * The pointer moved to `y`. Gives the indicator distance while pulling (the caller then
   * stops the page from scrolling), or null when this move is not part of a pull.
   */
  move(y: number, scrollTop: number): number | null {
    if (this.startY === null) return null;
    const dy = y - this.startY;
    if (!this.pulling && (dy <= 0 || scrollTop > 0)) {
      // An upward drag scrolls the content as usual; a later pull needs a new touch.
      if (dy < 0 || scrollTop > 0) this.startY = null;
      return null;
    }
    this.pulling = true;
    this.distance = Math.min(PULL_MAX_DISTANCE, Math.max(0, dy * PULL_RESISTANCE));
    return this.distance;
  }

  /** The pointer was released: true when the pull went far enough to refresh. */
  end(): boolean {
    const trigger = this.pulling && this.distance >= PULL_TRIGGER_DISTANCE;
    this.reset();
    return trigger;
  }

  get isPulling(): boolean {
    return this.pulling;
  }

  reset(): void {
    this.startY = null;
    this.pulling = false;
    this.distance = 0;
  }
}
