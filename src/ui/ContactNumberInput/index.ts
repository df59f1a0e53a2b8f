export { ContactNumberInput, type ContactNumberInputProps } from './ContactNumberInput';
export { contactNumberInputStyles } from './contactNumberInputStyles';
export { CONTACT_NUMBER_MAX_LENGTH, contactDigits, isAcceptedContactText } from './contactNumber';
export {
  pickContactNumber,
  type ContactPickResult,
  type PickContactOptions,
} from './pickContactNumber';
