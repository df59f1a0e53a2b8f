import { FPX_TERMS_URL_PRODUCTION, FPX_TERMS_URL_STAGE } from '../contactDetails';

const fpxConsent = (url: string) =>
  `<p style="text-align:center">By clicking on the "Proceed" button, you agree to FPX's <a href="${url}">Terms &amp; Conditions</a>.</p>`;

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
    termsAndConditions: 'By clicking on the "Proceed" button, you agree to FPX’s',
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
      'You have successfully subscribed to the Auto Debit service. Your bill will be charged to your card every month.',
    unsubscribe: 'Unsubscribe Request Submitted',
    unsubscribe_desc: 'Your request to unsubscribe from the Auto Debit service has been submitted.',
    update_success: 'Update successful',
    update_success_desc: 'Your Auto Debit details have been updated successfully.',
    payment_success: 'Payment Successful',
    complete: 'Complete',
    payment_pending: 'Payment Pending',
    transaction_processing:
      'Your transaction is being processed. Please check your payment status again later.',
    pending: 'Pending',
    payment_fail: 'Payment Failed',
    payment_fail_desc: 'Transaction rejected. Please check your status with the bank provider.',
    failed: 'Failed',
    subscription_unsuccess: 'Subscription Unsuccessful',
    autoDebit_success:
      'Your request to subscribe to Auto Debit Service is unsuccessful. Please try again.',
    unsubscribe_unsuccess: 'Unsubscription Unsuccessful',
    unsubscribe_unsuccess_desc:
      'Your request to unsubscribe from Auto Debit Service is unsuccessful. Please try again.',
    update_unsuccess: 'Update Unsuccessful',
    update_unsuccess_desc:
      'Your request to update Auto Debit Service is unsuccessful. Please try again.',
    transaction_fail: 'Transaction Failed',
    transaction_fail_desc: 'Your request is unsuccessful. Please try again later.',
    timeout: 'Session Timeout',
    timeout_desc: 'We are unable to process your request as your session has timed out.',
    payment_processing:
      'Your payment is being processed. If your balance is not updated within 24 hours, please call',
    isBalance_notupdate: 'with your Order No and Transaction ID.',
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
