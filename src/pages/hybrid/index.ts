/** The in-app web page: the screen of the routes `HybridPage` and `QuickHybridPage`. */
export { HybridPage, type HybridPageProps } from './HybridPage';
