export const paymentHistory_list = {
  no_Bill: 'No payments made',
  download_Bill: 'Download Bill',
  no_tax: 'No Tax Invoice available.',
  paid: '  Paid',
  download: 'Download',
  taxNotGenerated: 'Tax invoice not generated',
};
