import type { ChineseStringTable } from '../types';

export const payBill: ChineseStringTable['payBill'] = {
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
  accountNumberInfo: 'Your billing account number is printed at the top of your bill.',
  totalAmountDueInfo: 'The total amount of your latest bill, including any overdue amount.',
  unBilledAmountInfo:
    'Charges you have used since your last bill, which will appear on your next bill.',
  totalAmountToPayInfo: 'Enter the amount you wish to pay, from RM1 up to RM30,000.',
  validAmount: 'Please enter valid amount.',
};
