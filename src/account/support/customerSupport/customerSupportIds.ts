/** Test ids of the enquiry. */
export const CUSTOMER_SUPPORT_IDS = Object.freeze({
  screen: 'route_CustomerSupport',
  email: 'textfield_email',
  issue: 'picker_issue',
  feedback: 'textfield_feedback',
  counter: 'text_feedbackCounter',
  upload: 'button_tapToUpload',
  attachment: 'box_attachment',
  removePhoto: 'button_removePhoto',
  shareLocation: 'checkbox_shareLocation',
  submit: 'button_submitRequest',
  call: 'button_call',
  openCamera: 'button_openCamera',
  fromGallery: 'button_selectFromGallery',
});
