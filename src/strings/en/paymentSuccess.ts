export const paymentSuccess = {
  failed: 'FAILED',
  billAmount: 'Bill Amount',
  topUpAmount: 'Top Up Amount',
  RM: 'RM',
};
