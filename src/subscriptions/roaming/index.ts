/** Roaming and IDD offers, as the route registry loads it. */
export { RoamingListScreen as RomingListPage } from './RoamingListScreen';
