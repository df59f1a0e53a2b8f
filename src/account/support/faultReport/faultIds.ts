/** Test ids of the fault report. */
export const FAULT_IDS = Object.freeze({
  screen: 'route_FaultReporting',
  category: 'picker_category',
  subject: 'picker_subject',
  submit: 'button_submitFaultReport',
  upload: 'button_uploadPhoto',
  imageCounter: 'text_imageCounter',
  placePanel: 'panel_placeSearch',
  placeSearch: 'textfield_placeSearch',
  placeBack: 'button_placeSearchBack',
  openCamera: 'button_faultOpenCamera',
  fromGallery: 'button_faultSelectFromGallery',
  datePicker: 'picker_faultDate',
  timePicker: 'picker_faultTime',
  /** A field by its position in the form. */
  field: (i: number) => `fault_field_${i}`,
  map: (i: number) => `fault_field_${i}_map`,
  choice: (c: string) => `choice_${c}`,
  photo: (i: number) => `chip_photo_${i}`,
});

/** A field's error line: "error_" and the message. */
export const faultErrorId = (message: unknown) => `error_${String(message)}`;
/** A field's locator button: the field's id and "_locator". */
export const faultLocatorId = (fieldId: string) => `${fieldId}_locator`;
