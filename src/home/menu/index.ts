/** The side menu: the drawer's content and the main-stack route `Menu`. */
export { MenuScreen } from './MenuScreen';
export { MenuScreen as Menu } from './MenuScreen';
