import { strings } from '../../strings';

/** Test ids of the dynamic page, and the header title of a page that failed to load. */
export const DYNAMIC_PAGE_IDS = Object.freeze({
  screen: 'route_DynamicPage',
  empty: 'dynamicPage_empty',
});

/** The header text of a failed page, in the app's language. */
export const failedTitle = (): string => strings.home.failedTitle;
