/** The form kit: `FormInput` is its main component; the static and choice inputs go with it. */
import { FormInput } from './FormInput';

/**
 * The default export and the named `FormInput` are the same component, so either import form
 * works. `ChoiceControl`, `SelectControl` and `ERROR_COLOR` are not passed on here; code that
 * needs them imports their own modules. Names listed here are what importers of the folder depend
 * on.
 */
export default FormInput;
export { FormInput, type FormInputProps, type FormViewType } from './FormInput';
export { borderColorOf, derivedFieldId, pickerEntries, pickerPosition } from './fieldRules';
export { CheckBoxDescription, type CheckBoxDescriptionProps } from './CheckBoxDescription';
export { CheckBoxInput, type CheckBoxInputProps } from './CheckBoxInput';
export { Divider, type DividerProps } from './Divider';
export { formFieldId, formFieldInputProps, type DescribedForm } from './formField';
export { RadioInput, type RadioInputProps } from './RadioInput';
export { RadioList, type RadioListProps } from './RadioList';
export { RoundIconButton, type RoundIconButtonProps } from './RoundIconButton';
export { HorizontalStaticInput, StaticInput, type StaticInputProps } from './StaticInput';
export type { ChoiceOption, FormField, FormSection, PickerEntry, PickerValue } from './types';
