export { SuccessPageScreen as SuccessPage } from './SuccessPageScreen';
