import { FPX_TERMS_URL_PRODUCTION, FPX_TERMS_URL_STAGE } from '../contactDetails';

const fpxConsent = (url: string) =>
  `<p style="text-align:center">By clicking on the "Submit" button, you agree to FPX's <a href="${url}">Terms &amp; Conditions</a>.</p>`;

export const paymentMethod = {
  title: 'Select Payment Method',
  proceed: 'Proceed',
  visa: 'Visa / Mastercard',
  americanExpress: 'American Express',
  onlineBank: 'Online Banking',
  quidora: 'Quidora e-wallet',
  limitError:
    'You have just made an attempt to pay, please wait for 30 seconds before trying again',
  paymentOnlineMethod: {
    noResult: 'No Results Found',
    selectOnlinePayment: 'Select Bank',
    termsAndConditions: 'By clicking on the "Submit" button, you agree to FPX’s',
    clickHere: 'Terms & Conditions',
    termsAndConditionsHtmlStage: fpxConsent(FPX_TERMS_URL_STAGE),
    termsAndConditionsHtmlProd: fpxConsent(FPX_TERMS_URL_PRODUCTION),
  },
  paymentSuccess: {
    pay_with: 'Paid With',
    pay_to: 'Bank',
    date: 'Date',
    payment_method: 'Payment Method',
    credit_debit_card: 'Credit/Debit Card',
    top_up_Successful: 'Top Up Successful',
    bill_Amount: 'Bill Amount',
    top_up: 'Top Up',
    AutoDebit: 'Auto Debit',
    Status: 'Status',
    Receipt: 'Receipt',
    subscription_success: 'Subscription Successful',
    subscription_success_desc:
      'Thank you for subscribing to Auto Debit Service. Your card will be charged for monthly bill payment.',
    unsubscribe: 'Unsubscribe Request Submitted',
    unsubscribe_desc:
      'We have received your request to unsubscribe Auto Debit which will take up to 3 business days to process. You will be notified on the status via SMS.',
    update_success: 'Update successful',
    update_success_desc:
      'Thank you for updating. Your card will be charged for monthly bill payment.',
    payment_success: 'Payment Successful',
    complete: 'Complete',
    payment_pending: 'Payment Pending',
    transaction_processing:
      'Bank is still processing your transaction. We will send sms to you once  we receive it from Bank.',
    pending: 'Pending',
    payment_fail: 'Payment Failed',
    payment_fail_desc: 'Transaction rejected. Please check your status with the bank provider.',
    failed: 'Failed',
    payment_cancelled: 'Payment Cancelled',
    payment_cancelled_desc: 'You cancelled this payment. No amount was charged.',
    subscription_unsuccess: 'Subscription Unsuccessful',
    autoDebit_success:
      'Your request to subscribe to Auto Debit Service is unsuccessful. Please try again.',
    unsubscribe_unsuccess: 'Unsubscription Unsuccessful',
    unsubscribe_unsuccess_desc: 'Unsubscription Unsuccessful',
    update_unsuccess: 'Update Unsuccessful',
    update_unsuccess_desc:
      'Your request to update to Auto Debit Service is unsuccessful. Please try again.',
    transaction_fail: 'Transaction Failed',
    transaction_fail_desc: 'Your request is unsuccessful. Please try again later.',
    timeout: 'Session Timeout',
    timeout_desc: 'We are unable to process your request as your session has timed out.',
    payment_processing:
      'Thank you. We are currently processing your payment. You will be notified once payment is successfully processed. If you do not receive any SMS notification after 30 minutes, please check your payment history. Please call ',
    isBalance_notupdate: ' if your payment info/balance is not updated.',
    Details: 'Payment Details',
    Order_No: 'Order No',
    TransactionID: 'Transaction ID',
    Total: 'Total',
    freebies: 'Freebies',
    paymentAmt: 'Payment Amount',
    topUp: 'Top Up',
  },
  paymentWebview: {
    title: 'Payment',
    bill_amount: 'Bill Amount: RM',
    top_up: 'Top Up: RM',
    RM: 'RM',
  },
  cancelOrder: {
    quitNow: 'Cancel Payment',
    almostThere: 'You are only one step away. Are you sure you want to cancel now?',
  },
};
