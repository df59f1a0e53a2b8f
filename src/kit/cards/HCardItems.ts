/**
 * The item cards of the card carousels, by the carousel's `type`: "action" draws an
 * `ActionCard`, "featured" a `FeaturedCard`, any other value a `ContentCard` (a usage
 * component).
 */
export { ActionCard } from './ActionCard';
export { FeaturedCard } from './FeaturedCard';
export { ContentCard } from './content';
