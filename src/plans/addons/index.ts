/** The add-on screens, each under its route name; the route registry loads them on demand. */
export { AddonPageScreen as AddonPage } from './AddonPageScreen';
export { AddonDetailsScreen as AddonDetails } from './AddonDetailsScreen';
export { TessaroScreen as Tessaro } from './TessaroScreen';
export { BusinessSolutionScreen as BusinessSolution } from './BusinessSolutionScreen';
