/** The Covana plan list, as the route registry loads it. */
import { CovanaScreens } from '../shared/connect';
import { CovanaListScreen } from './CovanaListScreen';

export const CovanaListPage = CovanaScreens(CovanaListScreen);
