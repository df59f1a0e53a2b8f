/**
 * Navigation: the route names and their parameters, the screens' props, the navigation
 * service and helper for code outside screens, navigation targets and the gate on outside
 * input, the screen properties of the container.
 */
export * from './NavigationHelper';
export * from './NavigationService';
export * from './outsideTargets';
export type * from './params';
export * from './routes';
export * from './screenProps';
export type * from './screenTypes';
export * from './types';
