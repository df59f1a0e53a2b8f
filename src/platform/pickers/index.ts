export type {
  DateTimePickerMode,
  DateTimePickerModalProps,
  InputMask,
  MaskedTextInputHandle,
  MaskedTextInputProps,
} from './types';
export { DateTimePickerModal } from './DateTimePickerModal';
export { MaskedTextInput } from './MaskedTextInput';
export { DEFAULT_DATE_FORMAT, applyMask, isMaskComplete, parseMaskedDate } from './mask';
export { dateTimePickerSlot, type DateTimePickerImplementation } from './slot';
export { FakeDateTimePickers } from './fake';
