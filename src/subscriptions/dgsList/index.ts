/** The digital services list, as the route registry loads it. */
export { DgsListScreen as DgsListPage } from './DgsListScreen';
