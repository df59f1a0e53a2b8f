import type { ESLint } from 'eslint';

export declare const LAYERS: Readonly<Record<string, number>>;
/** Why `fromFile` may not import the module at `resolved`, or null when it may. */
export declare function layerViolation(
  fromFile: string,
  resolved: string,
  srcRoot: string,
): string | null;
declare const plugin: ESLint.Plugin;
export default plugin;
/** Why a file may not sit where it is (its top folder of src/ has no layer), or null. */
export declare function placeViolation(file: string, srcRoot: string): string | null;
