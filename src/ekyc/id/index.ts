export { EkycIdScreen as EkycID } from './EkycIdScreen';
