/**
 * The server-driven page screens: a page by its id (`DynamicPage`), a paged list of deals
 * (`DynamicListPage`), the quick-access page and the hybrid web page. They draw with the card
 * kit (`src/kit`); the route registry loads each of them on demand.
 */
export { DynamicPage, type DynamicPageProps } from './dynamicPage/DynamicPage';
export { DYNAMIC_PAGE_IDS, failedTitle } from './dynamicPage/dynamicPageIds';
