import { dateTimePickerSlot, provideDateTimePicker } from './slot';
import type { DateTimePickerModalProps } from './types';
import { WebDateTimePicker } from './WebDateTimePicker';

provideDateTimePicker(() => ({ Component: WebDateTimePicker }));

/** A modal date, time or date-and-time picker with an earliest and latest moment. */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  const { Component } = dateTimePickerSlot.current;
  return <Component {...props} />;
}
