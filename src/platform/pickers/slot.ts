import type { ComponentType } from 'react';
import { createProvidedSlot } from '../slot';
import type { DateTimePickerModalProps } from './types';

export interface DateTimePickerImplementation {
  Component: ComponentType<DateTimePickerModalProps>;
}

const { slot, provide } = createProvidedSlot<DateTimePickerImplementation>('date picker');

/** The browser's picker, handed in by `DateTimePickerModal`. */
export const provideDateTimePicker = provide;

/** The drawing of the date and time picker; unit tests install a stand-in. */
export const dateTimePickerSlot = slot;
