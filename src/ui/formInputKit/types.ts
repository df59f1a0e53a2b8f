import type { KeyboardTypeOptions } from 'react-native';

/** The option record of the checkbox and radio widgets. Other fields (an `id`) are ignored. */
export interface ChoiceOption<V = unknown> {
  title?: string;
  checked?: boolean | null;
  value?: V;
}

/** A value a picker entry stands for. */
export type PickerValue = string | number;

/** One entry of a picker field. */
export interface PickerEntry<V extends PickerValue = PickerValue> {
  label: string;
  value: V;
}

/** The field descriptor that server-described forms (profile, eKYC ID details) are built from. */
export interface FormField {
  id?: string;
  text?: string | null;
  /** The screen's key of the field, e.g. "idType", "postCode". */
  name?: string;
  hint?: string | null;
  /** "InputText", "Picker", "DatePicker", "Text" or "CheckBox". */
  type?: string;
  isEnable?: boolean;
  isEditable?: boolean;
  /** A keyboard kind, or "none" for the default keyboard. */
  keyBoardType?: KeyboardTypeOptions | 'none';
  value?: string | null;
  defaultValue?: string | null;
  isRequired?: boolean;
  error?: string;
  maxLength?: number | null;
  pickerList?: PickerEntry[];
  isChecked?: boolean;
  /** eKYC only: "text", "number" or "email", the screen's own filter. */
  inputType?: string;
}

/** An accordion section of field descriptors. */
export interface FormSection {
  header: { title: string; icon?: unknown; isActive?: boolean };
  content: FormField[];
}
