/**
 * Work for after the first screen: run when the browser is idle (or after a short while where
 * it cannot tell), so that it never competes with drawing the first screen.
 */
export function whenIdle(work: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o?: object) => number })
    .requestIdleCallback;
  if (idle) idle(work, { timeout: 3000 });
  else setTimeout(work, 200);
}

/** Resolves when the browser is next idle (see `whenIdle`). */
export function idle(): Promise<void> {
  return new Promise((resolve) => whenIdle(resolve));
}
