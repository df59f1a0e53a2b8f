import { useEffect, useState, type ReactNode } from 'react';

/**
 * Draws its children only once the first frame is on the screen: what cannot be seen at start
 * (the overlay hosts, empty until something opens) is not part of the first screen's work.
 * Whatever is opened meanwhile waits in its stack and is drawn when they come.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before that frame is painted; the task after it, once it is.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return shown ? children : null;
}
