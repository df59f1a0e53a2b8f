export const payBill = {
  title: 'Bill Payment',
  billHistory: 'Bill History',
  billAccountNumber: 'Billing Account Number: ',
  totalAmountDue: 'Total Amount Due',
  RM: 'RM',
  paymentDueDate: 'Payment Due Date ',
  unBilledAmount: 'UnBilled Amount',
  creditLimit: 'Credit Limit',
  totalAmounttoPay: 'Total Amount to Pay (RM)',
  understandingYourFirstBill: 'Understanding your first bill',
  payNow: 'Pay Now',
  pay_more: 'Payment amount must be more than RM1',
  pay_less: 'Payment amount must be less than RM30,000',
  paymentError: 'Your payment could not be processed. Please try again.',
  accountNumberInfo:
    'Billing Account Number is a number that identifies your account for billing purposes.',
  totalAmountDueInfo: 'Total Amount Due is the payable amount for both Principle and Member lines.',
  unBilledAmountInfo:
    'Your unbilled amount is the total sum of charges that has not been included in your monthly bill yet',
  totalAmountToPayInfo:
    'Total Amount To Pay allows you to key in the desired amount you wish to pay.',
  validAmount: 'Please enter valid amount.',
};
