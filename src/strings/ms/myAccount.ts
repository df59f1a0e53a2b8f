import type { MalayStringTable } from '../types';

export const myAccount: MalayStringTable['myAccount'] = {
  accountExtension: {
    title: 'Account Validity Extension',
    insufficientBalance: 'Insufficient Balance',
    balanceDescription:
      'You do not have enough credit to extend your account validity. Please top up and try again.',
    topUp: 'Top Up',
    cancel: 'Cancel',
    confirm: 'Confirm',
    purchaseConfirmation: 'Purchase Confirmation',
    purchaseDescription: 'Are you sure you want to extend your account validity?',
  },
  crp: {
    switchPlan: 'Switch Plan',
    planDetails: 'Plan Details',
    stelvoPrepaid: 'Stelvo Prepaid',
    loading: 'Loading...',
    plan: ' Plan',
    current_plan: 'Your Current Plan is',
    switchToPostpaid: 'Switch to Postpaid Plan',
    switchToPrepaid: 'Switch my Prepaid Plan',
    subscribingTo: 'You are subscribing to\n',
    selectPlanToContinue: 'Please select a plan to continue.',
    submit: 'Submit',
    selectPlan: 'Select Plan',
    topUpError: 'Top Up Required',
    lowBalance: 'Your credit balance is too low to switch plans. Please top up and try again.',
    successMsg: 'Thank you! Your request is being processed. You will receive confirmation via SMS',
    success: 'Success',
    pleaseConfirm: 'Please confirm',
    unlimitedTarvoMsg1: 'You have requested to switch to ',
    unlimitedTarvoMsg2:
      '. Please confirm to proceed.\n\nRM3 will be deducted from your account and remaining credit balance will be carried over. All freebies, packages and validity will be forfeited. 10 days active validity upon switch plan. Do you wish to proceed?',
    switchConfirm2:
      '. Please confirm to proceed.\n\nRM3 will be deducted from your account and remaining credit balance will be carried over. All freebies, packages and validity will be forfeited. 5 days active validity upon switch plan. Do you wish to proceed?',
  },
  prepaidLines: {
    title: 'My Prepaid Lines',
    activationDate: 'Activation Date: ',
    loadingText: 'Your prepaid lines are loading...',
    emptyDataText: 'No Prepaid Lines available.',
  },
};
