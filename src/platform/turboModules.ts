/**
 * The native-module registry that native libraries look up at module load (the web has no
 * native modules). A module of its own, so that the build can point those imports here
 * without reaching the re-export of all of react-native-web (`scripts/reactNativeImports.ts`).
 */
export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available in the browser`);
  },
};
