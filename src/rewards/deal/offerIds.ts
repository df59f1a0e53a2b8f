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

/** The promo code: "promo_" and the code. */
export const promoCodeId = (code: string) => `promo_${code || 'code'}`;
/** A terms section's heading: "header_" and its title. */
export const termsHeaderId = (title: string | undefined) => `header_${title || 'title'}`;
/** A terms section's text: "description_" and the text. */
export const termsDescriptionId = (text: string | undefined) =>
  `description_${text || 'description'}`;
