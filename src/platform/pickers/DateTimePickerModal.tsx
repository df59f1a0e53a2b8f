import { dateTimePickerSlot } from './slot';
import type { DateTimePickerModalProps } from './types';

/** A modal date, time or date-and-time picker with an earliest and latest moment. */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  const { Component } = dateTimePickerSlot.current;
  return <Component {...props} />;
}
