export { EkycFaceScreen as EkycFace } from './EkycFaceScreen';
