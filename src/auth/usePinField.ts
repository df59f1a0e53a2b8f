/** The state of a 6-digit PIN field: its digits, its message, its mask and its completion. */
import { useState } from 'react';
import { useDigitsText } from './screenHooks';

export interface PinFieldOptions {
  /** Typing clears the field's message (PIN creation); the PIN entry screens keep it. */
  clearErrorOnTyping?: boolean;
  /** Hears every accepted change, after the state is set. */
  onDigits?: (digits: string) => void;
}

export function usePinField({ clearErrorOnTyping = false, onDigits }: PinFieldOptions = {}) {
  const [error, setError] = useState('');
  const [active, setActive] = useState(false);
  const [masked, setMasked] = useState(true);
  const digits = useDigitsText((d) => {
    if (clearErrorOnTyping) setError('');
    // Six digits, not six characters: a pasted "12a456" is not complete.
    setActive(d.length === 6);
    onDigits?.(d);
  });
  return { digits, error, setError, active, masked, flip: () => setMasked((m) => !m) };
}

export type PinFieldState = ReturnType<typeof usePinField>;
