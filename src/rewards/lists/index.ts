/** The vouchers, special-offers and container lists, the near-me deals and the outlets, loaded on demand. */
export { RewardsMyVouchersScreen as RewardsMyVouchers } from './RewardsMyVouchersScreen';
export { WhatsAroundMeScreen as WhatsAroundMe } from '../nearMe/WhatsAroundMeScreen';
export { ParticipantOutletScreen as ParticipantOutlet } from '../outlets/ParticipantOutletScreen';
