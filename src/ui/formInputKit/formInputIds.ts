/** A text field without an id of its own: "textField_" and its label (or else its hint). */
export const textFieldId = (label: string) => `textField_${label}`;
/** A picker without an id of its own: "picker_" and its label (or else its hint). */
export const pickerFieldId = (label: string) => `picker_${label}`;
/** A field's error line: "error_" and the message. */
export const fieldErrorId = (message: unknown) => `error_${String(message)}`;
/** The glyph of a check box or radio button: "icon_" and the glyph's name. */
export const choiceIconId = (glyph: string) => `icon_${glyph}`;
