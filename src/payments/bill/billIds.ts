/** The bill screen's test ids (they double as accessibility labels). */
export const BILL_IDS = Object.freeze({
  screen: 'route_ViewBill',
  history: 'billPayment_button_billHistory',
  account: 'bill_text_accountNumber',
  dueAmount: 'bill_text_totalAmountDue',
  dueDate: 'bill_text_paymentDueDate',
  overdue: 'bill_text_overdueStatus',
  unbilled: 'bill_text_unbilledAmount',
  creditLimit: 'bill_text_creditLimit',
  amountField: 'textfield_totalAmountToPay',
  understandBill: 'covana_button_understandingYourFirstBill',
  payNow: 'covana_button_payNow',
});

/** A tooltip's button: "bill_toolTip_" and the row it explains. */
export const billTooltipId = (row: string) => `bill_toolTip_${row}`;
