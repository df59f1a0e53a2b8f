import type { ChineseStringTable } from '../types';

export const AutoDebit: ChineseStringTable['AutoDebit'] = {
  title: 'Auto Debit',
  lets_go: "Let's go",
  never_forgot: 'NEVER FORGOT TO PAY\nYOUR BILLS AGAIN',
  signup_debit: 'Sign Up for Auto Debit  \n  online today!',
  Faq: 'View FAQ',
  T_c: 'View T&C',
  Step_1: 'Step 1',
  Step1_Description: 'Click the button below to sign up for Auto Debit.',
  Step_2: 'Step 2',
  Step2_Description: 'Key in your personal details and credit card information.',
  Step_3: 'Step 3',
  Step3_Description: 'Receive confirmation for successful request.',
  autoDebitSignup:
    "Already signed up for Auto Debit? Click the 'Let's go' button to update or make changes to your Auto Debit Subscription.",
  autoSubscription: 'Auto Debit Subscription',
  autoDebit_Verify:
    'Note: You’ll be charged a RM1 pre-authorization fee when you request for auto debit service.',
  autoPayment:
    'Get your bill deducted automatically from your credit card every month with Auto Debit service. It’s the easiest way to pay your Velmora bill. Sign Up for Auto Debit Today!',
  Failed_load: 'Failed to load',
  loading_issue: 'Encountered an issue loading this page. Please reload or try again.',
  autoDebitPayment: {
    title: 'Auto Debit - Payment',
  },
};
