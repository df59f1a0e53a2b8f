/** Small hooks the sign-in screens share: mounted state, timers that end with the screen, digit fields. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { validateAlphabetSpecialCharacter } from '../core/utils';
import { useMounted } from '../ui/useMounted';

export { useMounted };

/** `later(fn, ms)`: a timeout that is cleared when the screen unmounts. */
export function useLater() {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const all = pending.current;
    return () => {
      all.forEach(clearTimeout);
      all.clear();
    };
  }, []);
  return useCallback((fn: () => void, ms: number) => {
    const id = setTimeout(() => {
      pending.current.delete(id);
      fn();
    }, ms);
    pending.current.add(id);
  }, []);
}

/**
 * A field that keeps digits only: every change drops the other characters; a change that
 * leaves the digits as they were is ignored, so a typed letter vanishes. `onDigits` hears
 * every accepted change. `ref` holds the latest digits for submissions started in between.
 */
export function useDigitsText(onDigits: (digits: string) => void) {
  const [text, setText] = useState('');
  const ref = useRef('');
  const mounted = useMounted();
  const listener = useRef(onDigits);
  listener.current = onDigits;

  const change = useCallback(
    (typed: string) => {
      validateAlphabetSpecialCharacter(typed, ref.current).then(
        (digits) => {
          if (!mounted.current) return;
          ref.current = digits;
          setText(digits);
          listener.current(digits);
        },
        // Only non-digits changed: the field keeps what it had.
        () => undefined,
      );
    },
    [mounted],
  );

  const reset = useCallback((value = '') => {
    ref.current = value;
    setText(value);
  }, []);

  return { text, ref, change, reset };
}
