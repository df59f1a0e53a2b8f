/** The paged server list: the screen of the route `DynamicListPage`. */
export { DynamicListPage, type DynamicListPageProps } from './DynamicListPage';
