export { EkycGuideScreen as EkycGuide } from './EkycGuideScreen';
