import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { RadioInput } from './RadioInput';
import type { ChoiceOption } from './types';

export interface RadioListProps<V = unknown> {
  /** The options; read once, when the list is created. */
  data?: readonly ChoiceOption<V>[];
  /** The value of the option just chosen. */
  onPress?: (value: V | undefined) => void;
}

/**
 * A radio list that keeps its own choice: the body of the option dialogs (language,
 * verification method, environment). It works on copies of the records it was given, so a
 * list straight from the store (frozen) serves as well as a fresh one; a later change of
 * `data` is not picked up.
 */
export function RadioList<V = unknown>({ data, onPress }: RadioListProps<V>) {
  const [options, setOptions] = useState<ChoiceOption<V>[]>(() =>
    (data ?? []).map((option) => ({ ...option })),
  );

  const choose = (position: number) => {
    const next = options.map((option, i) => ({ ...option, checked: i === position }));
    setOptions(next);
    onPress?.(next[position]?.value);
  };

  return <RadioInput options={options} onPress={choose} wrapperStyle={styles.column} />;
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
});
