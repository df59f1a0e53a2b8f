export const OFFER_IDS = Object.freeze({
  screen: 'route_OfferDetail',
  back: 'offerdetail_button_back',
  visitWebsite: 'offerdetail_button_visitWebsite',
  share: 'offerdetail_button_share',
  outlets: 'button_View Participating Outlets',
  banner: 'offerdetail_status_banner',
  copyCode: 'button_copyCode',
  promoPanel: 'offerdetail_promo_panel',
  redeemNote: 'offerdetail_redeem_note',
  consent: 'offerdetail_consent',
  scanImage: 'offerdetail_scan_image',
  expiry: 'offerdetail_expiry',
});
