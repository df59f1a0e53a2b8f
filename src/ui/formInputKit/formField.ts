import type { FormInputProps } from './FormInput';
import type { FormField } from './types';

/** The forms built from field descriptors; they differ in how a field is enabled. */
export type DescribedForm = 'profile' | 'ekyc';

/** Test id and accessibility label of a described field: "profile_" + type + "_" + text. */
export function formFieldId(field: FormField): string {
  return `profile_${field.type ?? ''}_${field.text ?? ''}`;
}

/**
 * How a field descriptor reaches `FormInput`. The profile enables a field only when it is
 * both enabled and editable and passes the checkbox state; the eKYC form follows
 * `isEditable` alone.
 */
export function formFieldInputProps(field: FormField, form: DescribedForm): FormInputProps {
  const id = formFieldId(field);
  const props: FormInputProps = {
    text: field.text ?? null,
    hint: field.hint ?? null,
    viewType: field.type ?? null,
    rightIcon: field.type === 'Picker' ? 'dropdown' : null,
    isEnable:
      form === 'profile' ? field.isEnable === true && field.isEditable === true : field.isEditable,
    keyboardType: field.keyBoardType === 'none' ? 'default' : field.keyBoardType,
    value: field.value ?? null,
    defaultValue: field.defaultValue ?? null,
    error: field.error ?? '',
    maxLength: field.maxLength ?? null,
    pickerList: field.pickerList,
    testID: id,
    accessibilityLabel: id,
  };
  if (form === 'profile') props.isChecked = field.isChecked;
  return props;
}
