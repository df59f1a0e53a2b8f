/**
 * A reward deal as the reward lists send it, the table of deal kinds, and the object to which
 * the deal detail screen hands back the deal it has loaded.
 */

/** The kinds of deal (`deal_type_id`), compared as numbers. */
export const DealType = Object.freeze({
  store: 1,
  online: 2,
  pick: 3,
  information: 4,
  optIn: 5,
} as const);

export interface DealTag {
  icon?: string;
}

export interface DealOtherTag {
  title?: string;
}

/** The fields of a deal that the lists, cells and cards read; the back-end sends more. */
export interface Deal {
  id?: number;
  deal_info_id?: number;
  deal_type_id?: number;
  /** An address beginning with "http", or a path under the image base address. */
  deal_image?: string;
  merchant_name?: string;
  title?: string;
  /** The text "N/A" hides the count. */
  views_count?: number | string;
  tags?: { tag?: DealTag[]; otherTags?: DealOtherTag[] } | null;
  redeem_limit?: number;
  redeemed?: number;
  grab_limit?: number;
  grabbed?: number;
  /** 1 when this subscriber has redeemed the deal. */
  is_redeemed?: number;
  /** 1 when this subscriber has grabbed the deal. */
  is_grabbed?: number;
  promotion_start_at?: string;
  eligibility?: { isEligible?: boolean; message?: string } | null;
  is_deleteable?: boolean;
  distance?: string;
  is_velmora_deal?: boolean;
  [serverField: string]: unknown;
}

/** Takes the deal that the detail screen has loaded. */
export interface DealUpdater {
  updateItem(deal: Deal): void;
}
