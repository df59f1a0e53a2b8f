/** The usage details screen, under its route name. */
export { UsageDetailsScreen as UsageDetails } from './UsageDetailsScreen';
