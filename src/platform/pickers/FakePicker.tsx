import { useEffect, useState } from 'react';
import type { DateTimePickerModalProps } from './types';

/** What the stand-in's drawing reports to. */
export interface PickerRecorder {
  readonly shown: Map<number, DateTimePickerModalProps>;
  readonly opened: DateTimePickerModalProps[];
  take(): number;
}

export function FakePicker({
  owner,
  ...props
}: DateTimePickerModalProps & { owner: PickerRecorder }) {
  const [id] = useState(() => owner.take());
  if (props.isVisible) owner.shown.set(id, props);
  else owner.shown.delete(id);
  useEffect(() => {
    if (props.isVisible) owner.opened.push(props);
    // Only the opening counts, not every draw while open.
  }, [props.isVisible]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => () => void owner.shown.delete(id), [owner, id]);
  return null;
}
