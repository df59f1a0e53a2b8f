export { EkycSuccessScreen as EkycSuccess } from './EkycSuccessScreen';
export { EkycFailureScreen as EkycFailure } from './EkycFailureScreen';
