/** Test ids of the credit share screens. */
export const CREDIT_SHARE_IDS = Object.freeze({
  screen: 'route_CreditShare',
  creditCard: 'creditShare_card_credit',
  shareCard: 'creditShare_card_share',
});

export const CREDIT_TRANSFER_IDS = Object.freeze({
  screen: 'route_CreditTransferAndRequest',
  balanceInfo: 'creditTransfer_info_balance',
  mainBalance: 'creditTransfer_text_mainBalance',
  shareBalance: 'creditTransfer_text_shareBalance',
  shareInfo: 'creditTransfer_info_share',
});

/** A line of the terms: "terms_cell_" and its position from 0. */
export const termsCellId = (position: number) => `terms_cell_${position}`;
