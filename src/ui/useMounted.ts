import { useEffect, useRef } from 'react';

/** true while the screen is mounted: an answer that arrives after it has gone is dropped. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
