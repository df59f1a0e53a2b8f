/** Test ids of the insurance screens. */
export const COVANA_IDS = Object.freeze({
  list: 'route_CovanaListPage',
  detail: 'route_CovanaDetailPage',
  certificate: 'route_CovanaCertificate',
  stepper: 'route_CovanaStepper',
  faq: 'covana_button_faq',
  // Null and undefined ids both leave the brackets empty: `cell(7, 'name')` gives
  // `covana_cell[7]_name` and `cell(undefined, 'name')` gives `covana_cell[]_name`. Plans without
  // an id therefore share one test id per cell name.
  cell: (id: unknown, name: string) => `covana_cell[${String(id ?? '')}]_${name}`,
  viewDetails: 'covana_button_viewDetails',
  empty: 'covana_text_empty',
  subscribe: 'covana_button_subscribe',
  // The text itself is part of the id, so a changed wording changes the id, and two blocks with
  // equal text cannot be told apart by it.
  html: (html: string) => `covanaDetail_html_${html}`,
  // The position goes in unchanged, so the caller decides whether counting starts at 0 or 1.
  download: (position: number) => `covanaDetail_download[${position}]`,
  status: 'certificate_status',
  // Rows stay distinct only as long as their keys differ.
  certificateRow: (key: string) => `certificate_row_${key}`,
  cancel: 'covana_button_cancel',
  next: 'covana_button_next',
  agree: 'covana_checkbox_agree',
  declarationRadio: 'covana_radioButton_declaration',
  declarationBox: 'covana_checkbox_declaration_confirm',
  indicator: 'covana_stepIndicator',
  /** A circle of the step indicator. */
  stepCircle: (position: number) => `covana_stepIndicator_step_${position}`,
  fullName: 'covana_textField_fullName',
  nric: 'covana_textField_nricNumber',
  age: 'covana_textField_age',
  gender: 'covana_picker_gender',
  email: 'covana_textField_email',
  confirmEmail: 'covana_textField_confirmEmail',
  mobile: 'covana_textField_mobile',
  nationality: 'covana_textField_nationality',
});

/** The name insurance analytics report their events under. */
export const COVANA_SCREEN = 'Covana';
