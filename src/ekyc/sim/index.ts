export { EkycSimScreen as EkycSIM } from './EkycSimScreen';
