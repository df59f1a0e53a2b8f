/** The Covana plan detail, as the route registry loads it. */
import { CovanaScreens } from '../shared/connect';
import { CovanaDetailScreen } from './CovanaDetailScreen';

export const CovanaDetailPage = CovanaScreens(CovanaDetailScreen);
