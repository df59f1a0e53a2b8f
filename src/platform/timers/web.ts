import type { BackgroundTimer, TimerId } from './types';

/**
 * Browser timers. A hidden tab slows them to about once a second, which is why every
 * countdown computes its remaining time from a wall-clock end time rather than by counting.
 */
export class WebBackgroundTimer implements BackgroundTimer {
  setInterval(callback: () => void, ms: number): TimerId {
    return globalThis.setInterval(callback, ms) as unknown as TimerId;
  }
  clearInterval(id: TimerId): void {
    globalThis.clearInterval(id);
  }
  setTimeout(callback: () => void, ms: number): TimerId {
    return globalThis.setTimeout(callback, ms) as unknown as TimerId;
  }
  clearTimeout(id: TimerId): void {
    globalThis.clearTimeout(id);
  }
}
