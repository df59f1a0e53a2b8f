/**
 * The rewards screens, loaded on demand: the Rewards tab and the deals search. The deal
 * detail is `./deal`, the lists and outlets `./lists` and `./outlets`.
 */
export { RewardsScreen } from './tab/RewardsScreen';
export { DealsSearchScreen as DealsSearch } from './search/DealsSearchScreen';
