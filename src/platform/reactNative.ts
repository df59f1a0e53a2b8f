/**
 * What `react-native` means in the browser build: react-native-web, plus the few members
 * that native libraries import at module load and the web never calls, and `Animated` with
 * its lists loaded on demand (`animated.tsx`).
 */
export * from 'react-native-web';
export { TurboModuleRegistry } from './turboModules';
export { Animated } from './animated';
