/** The date and time picker's own id, unless it is given one. */
export const DATE_TIME_PICKER_ID = 'date_time_picker';

export type PickerPart = 'date' | 'hour' | 'minute' | 'summary' | 'cancel' | 'confirm';

/** A part of a picker: the picker's id, "_" and the part ("date_time_picker_confirm"). */
export const pickerPartId = (picker: string, part: PickerPart) => `${picker}_${part}`;
