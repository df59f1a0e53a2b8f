/** Test ids of the payment pictures. */
export const PAYMENT_IMAGE_IDS = Object.freeze({
  methodCard: 'image_method_card',
  methodAmex: 'image_method_amex',
  methodFpx: 'image_method_fpx',
  autoDebitBannerBackground: 'image_autoDebit_bannerBackground',
  autoDebitBanner: 'image_autoDebit_banner',
  autoDebitStep1: 'image_autoDebit_step1',
  autoDebitStep2: 'image_autoDebit_step2',
  autoDebitStep3: 'image_autoDebit_step3',
  statusSuccess: 'image_status_success',
  statusFailed: 'image_status_failed',
  statusPending: 'image_status_pending',
  statusNeutral: 'image_status_neutral',
  bankEmpty: 'image_bank_empty',
  radioSelected: 'image_radio_selected',
  radioUnselected: 'image_radio_unselected',
});
