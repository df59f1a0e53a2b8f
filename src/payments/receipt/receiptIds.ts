/** Test ids of the payment receipt. */
export const RECEIPT_IDS = Object.freeze({
  screen: 'route_PaymentSuccess',
  status: 'receipt_status',
  title: 'receipt_title',
  description: 'receipt_description',
  customerCare: 'receipt_button_customerCare',
  details: 'receipt_details',
});

/** A receipt row: "receipt_row_" and its label. */
export const receiptRowId = (label: string) => `receipt_row_${label}`;
