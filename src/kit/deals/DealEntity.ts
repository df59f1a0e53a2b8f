/**
 * A deal with the answers the reward lists need: its kind, whether it can still be grabbed
 * and redeemed, whether the subscriber may take it and whether it has started, and the overlay
 * and flag its row shows. A subscriber's own grab or redemption keeps the deal open for them
 * even once the count has reached the limit.
 */
import dayjs from 'dayjs';
import { excerptString } from '../../core/utils';
import { getImageUrl } from '../../core/links';
import { strings } from '../../strings';
import { DealType, type Deal, type DealTag, type DealUpdater } from './dealTypes';

/** Characters of a row's subtitle, less two for each tag picture behind it. */
const SUBTITLE_LENGTH = 42;

export class DealEntity implements DealUpdater {
  static readonly STORE = DealType.store;
  static readonly ONLINE = DealType.online;
  static readonly PICK = DealType.pick;
  static readonly INFORMATION = DealType.information;
  static readonly OPT_IN = DealType.optIn;

  private item: Deal;

  constructor(item: Deal) {
    this.item = item ?? {};
  }

  getItem(): Deal {
    return this.item;
  }

  updateItem(deal: Deal): void {
    this.item = deal ?? {};
  }

  getId() {
    return this.item.id;
  }

  getDealInfoId() {
    return this.item.deal_info_id;
  }

  isDeletable() {
    return this.item.is_deleteable;
  }

  /** The deal's picture; none without one. */
  getIcon(): string {
    return getImageUrl(this.item.deal_image) ?? '';
  }

  /** The row's first line: the merchant. */
  getTitle(): string {
    return this.item.merchant_name ?? '';
  }

  /** The deal's title, shortened to leave room for its tag pictures. */
  getSubtitle(): string {
    return excerptString(this.item.title ?? '', SUBTITLE_LENGTH - 2 * this.getTags().length);
  }

  getViews() {
    return this.item.views_count;
  }

  getTags(): DealTag[] {
    const tag = this.item.tags?.tag;
    return Array.isArray(tag) ? tag : [];
  }

  /** The first of the deal's other tags, while the deal is open; false otherwise. */
  getFlagTag() {
    const other = this.item.tags?.otherTags;
    if (!Array.isArray(other) || other.length === 0 || this.isExhausted()) return false;
    return other[0] ?? false;
  }

  isInformation(): boolean {
    return this.item.deal_type_id === DealEntity.INFORMATION;
  }

  isOptin(): boolean {
    return this.item.deal_type_id === DealEntity.OPT_IN;
  }

  isRedeemedByUser(): boolean {
    return this.item.is_redeemed === 1;
  }

  isGrabbedByUser(): boolean {
    return this.item.is_grabbed === 1;
  }

  /** Information deals never run out; opt-in deals are only grabbed. A limit of 0 or less is none. */
  isRedeemable(): boolean {
    const { redeem_limit: limit, redeemed } = this.item;
    if (this.isInformation() || this.isRedeemedByUser() || this.isOptin()) return true;
    if ((limit as number) <= 0) return true;
    return (redeemed as number) < (limit as number);
  }

  isGrabbable(): boolean {
    const { grab_limit: limit, grabbed } = this.item;
    if (this.isInformation() || this.isGrabbedByUser()) return true;
    if ((limit as number) <= 0) return true;
    return (grabbed as number) < (limit as number);
  }

  /** Run out: no longer redeemable, or no longer grabbable. */
  isExhausted(): boolean {
    return !this.isRedeemable() || !this.isGrabbable();
  }

  /** A deal without an eligibility record is open to everyone. */
  isEligible(): boolean {
    const e = this.item.eligibility;
    return e ? e.isEligible === true : true;
  }

  eligibilityMessage(): string {
    return this.item.eligibility?.message ?? '';
  }

  /** What covers the picture of a deal that has run out; nothing while it is open. */
  getOverlayText(): string | undefined {
    if (!this.isExhausted()) return undefined;
    if (this.isOptin()) return strings.rewardsScreen.fullyOpted;
    if (this.isRedeemable()) return strings.rewardsScreen.fullyGrabbed;
    return strings.rewardsScreen.fullyRedeemed;
  }

  /** Started: the promotion's start, to the whole second, lies before now. */
  isActiveDeal(): boolean {
    const start = dayjs(this.item.promotion_start_at ?? undefined);
    if (!this.item.promotion_start_at || !start.isValid()) return false;
    return start.startOf('second').valueOf() < Date.now();
  }
}
