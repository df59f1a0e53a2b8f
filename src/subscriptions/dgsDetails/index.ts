/** The digital service details, as the route registry loads it. */
export { DgsDetailsScreen as DgsDetailsPage } from './DgsDetailsScreen';
