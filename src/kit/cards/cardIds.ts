/** Test ids of the kit's cards. */
export const CARD_IDS = Object.freeze({
  dataCard: 'dataCard',
  dataCardNoAddons: 'dataCard_noAddons',
  singleHcard: 'singleHcard',
  arrow: 'icon_arrow',
  activeFor: 'text_activeFor',
  serviceList: 'serviceList',
});

/** A usage, action or featured row of cards: "hCard_" and its type ("usage" without one). */
export const hCardId = (type: string | undefined) => `hCard_${type || 'usage'}`;
/** An action card's price: "text_amount_" and its rate ("text_amount_RM2.50"). */
export const actionAmountId = (rate: unknown) => `text_amount_${String(rate)}`;
/** A link button: "button_linkTarget_" and its text. */
export const linkTargetId = (text: string) => `button_linkTarget_${text}`;
/** A service tile: "services_" and its title. */
export const serviceId = (title: string) => `services_${title}`;
/** A featured card: "featured_card_" and its id. */
export const featuredCardId = (id: unknown) => `featured_card_${String(id ?? '')}`;
/** A shared line's member row: "memberUsage_" and the member's number. */
export const memberUsageId = (msisdn: string | null | undefined) => `memberUsage_${msisdn ?? ''}`;

/** Test ids of the usage content card. */
export const CONTENT_IDS = Object.freeze({
  validity: 'content_validity',
  sharedData: 'content_sharedData',
  remaining: 'content_remaining',
  bar: 'content_bar',
  used: 'content_used',
});

/** A usage content card: "content_" and its component's name. */
export const contentId = (componentName: string | null | undefined) =>
  `content_${componentName ?? ''}`;
/** A usage content card's info button: "info_" and its usage key. */
export const contentInfoId = (key: string) => `info_${key}`;
