/** Public quick access: the screen of the route `QuickAccess`. */
export { QuickAccess } from './QuickAccess';
