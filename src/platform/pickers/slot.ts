import type { ComponentType } from 'react';
import { createSlot } from '../slot';
import type { DateTimePickerModalProps } from './types';
import { WebDateTimePicker } from './WebDateTimePicker';

export interface DateTimePickerImplementation {
  Component: ComponentType<DateTimePickerModalProps>;
}

const { slot } = createSlot<DateTimePickerImplementation>(() => ({
  Component: WebDateTimePicker,
}));

/** The drawing of the date and time picker; unit tests install a stand-in. */
export const dateTimePickerSlot = slot;
