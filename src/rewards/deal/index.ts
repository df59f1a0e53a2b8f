/** The deal detail, loaded on demand. */
export { OfferDetailScreen } from './OfferDetailScreen';
