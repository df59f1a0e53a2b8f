/**
 * Build configuration: the settings fixed when the bundle was built (see
 * scripts/buildConfig.ts), read here and nowhere else.
 */
import type { ConfigKey, RawConfig } from '../../../scripts/buildConfig';

export type { ConfigKey } from '../../../scripts/buildConfig';

declare global {
  interface Window {
    /**
     * Test builds only: settings that replace the built ones for one page load, set by an
     * end-to-end test before the app's script runs (e.g. the environment switch).
     */
    __velmoraTestSettings?: Record<string, unknown>;
  }
}

/** The settings an end-to-end test gave for this page load; none outside test builds. */
function testSettings(): RawConfig {
  if (!__TEST_HOOKS__ || typeof window === 'undefined') return {};
  const given = window.__velmoraTestSettings;
  if (typeof given !== 'object' || given === null) return {};
  const out: RawConfig = {};
  for (const [k, v] of Object.entries(given)) {
    if (typeof v === 'string') out[k as ConfigKey] = v;
  }
  return out;
}

let values: RawConfig = { ...(__APP_CONFIG__ as RawConfig), ...testSettings() };

/** The raw text of a key, as the build environment gave it. */
export function configValue(key: ConfigKey): string | undefined {
  return values[key];
}

/** A flag is on only when present and, trimmed, exactly "true". */
export function isConfigOn(key: ConfigKey): boolean {
  const v = values[key];
  return v !== undefined && v.trim() === 'true';
}

export const buildInfo = {
  profile: __APP_PROFILE__,
  /** Every build but the release build. */
  developmentBuild: __DEVELOPMENT_BUILD__,
  testHooks: __TEST_HOOKS__,
  version: __APP_VERSION__,
} as const;

/** Unit tests only: replaces some settings; returns the function that restores them. */
export function overrideConfigForTests(
  patch: Partial<Record<ConfigKey, string | undefined>>,
): () => void {
  const before = values;
  values = { ...values, ...patch };
  for (const [k, v] of Object.entries(patch)) if (v === undefined) delete values[k as ConfigKey];
  return () => {
    values = before;
  };
}
