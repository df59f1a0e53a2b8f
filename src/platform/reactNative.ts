/**
 * What `react-native` means in the browser build: react-native-web, plus the few members
 * that native libraries import at module load and the web never calls.
 */
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available in the browser`);
  },
};
