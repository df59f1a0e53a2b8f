/** The Covana certificate, as the route registry loads it. */
import { CovanaScreens } from '../shared/connect';
import { CovanaCertificateScreen } from './CovanaCertificateScreen';

export const CovanaCertificate = CovanaScreens(CovanaCertificateScreen);
