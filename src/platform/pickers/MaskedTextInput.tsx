import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { TextInput } from 'react-native';
import { applyMask, isMaskComplete } from './mask';
import type { MaskedTextInputHandle, MaskedTextInputProps } from './types';

/**
 * A text input that keeps its text to a mask as it is typed or pasted: dates get their
 * separators put in, "+" and digits drop everything else. Controlled through `value` or
 * left to itself with `defaultValue`.
 */
export function MaskedTextInput({
  mask,
  format,
  value,
  defaultValue,
  onChangeText,
  ref,
  keyboardType,
  maxLength,
  ...rest
}: MaskedTextInputProps & { ref?: Ref<MaskedTextInputHandle> }) {
  const [own, setOwn] = useState(() => applyMask(defaultValue ?? '', mask, format).masked);
  const text = value !== undefined ? applyMask(value, mask, format).masked : own;
  const input = useRef<TextInput>(null);
  useImperativeHandle(
    ref,
    () => ({
      isValid: () => isMaskComplete(text, mask, format),
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
    }),
    [text, mask, format],
  );
  const pattern = mask === 'plusDigits' ? undefined : (format ?? 'DD/MM/YYYY');
  return (
    <TextInput
      {...rest}
      ref={input}
      value={text}
      keyboardType={keyboardType ?? (mask === 'plusDigits' ? 'phone-pad' : 'number-pad')}
      inputMode={mask === 'plusDigits' ? 'tel' : 'numeric'}
      maxLength={maxLength ?? pattern?.length}
      onChangeText={(typed) => {
        const next = applyMask(typed, mask, format);
        if (value === undefined) setOwn(next.masked);
        onChangeText?.(next.masked, next.raw);
      }}
    />
  );
}
