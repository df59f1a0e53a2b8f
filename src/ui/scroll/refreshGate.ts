/** Pulls to refresh closer together than this are answered with "not allowed". */
export const REFRESH_GATE_SECONDS = 30;

/**
 * The pull-to-refresh throttle: a pull is allowed when more than 30 seconds have passed since
 * the last allowed pull, counted from the gate's creation. Only an allowed pull moves that time.
 */
export class RefreshGate {
  private lastAllowed: number;

  constructor(private readonly now: () => number = Date.now) {
    this.lastAllowed = now();
  }

  /** Whether this pull is allowed; an allowed pull restarts the 30 seconds. */
  pull(): boolean {
    const at = this.now();
    const allowed = (at - this.lastAllowed) / 1000 > REFRESH_GATE_SECONDS;
    if (allowed) this.lastAllowed = at;
    return allowed;
  }
}

/** Visible height + offset within 400 of the content's end. */
export const END_REACHED_DISTANCE = 400;

export interface ScrollMetrics {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}

export function isNearEnd({ layoutMeasurement, contentOffset, contentSize }: ScrollMetrics) {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - END_REACHED_DISTANCE;
}
