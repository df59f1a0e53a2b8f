/**
 * Reads the app's build settings from the environment, once, when the bundle is built.
 * The result is baked into the bundle as `__APP_CONFIG__` and read by `src/core/config`.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** Every key the app reads. Values are kept as the raw texts the environment gave. */
export const CONFIG_KEYS = [
  'BASE_URL',
  'STAGE1',
  'STAGE2',
  'STAGE3',
  'STAGE4',
  'CHANGE_URL',
  'SECURE_API',
  'API_ENCRPT',
  'API_ENV',
  'APP_TYPE',
  'APP_OS',
  'APP_SERVICES',
  'IMAGE_BASE_URL',
  'SHOW_PERSONALIZED_OFFER',
  'LOG_ENABLED',
  'PASSPHRASE_STAGE',
  'PASSPHRASE_PRODUCTION',
  'STORE_PASSPHRASE',
  'CRYPTO_PASSWORD',
  'DEEP_LINK_BASE_URL',
  'FB_APP_ID',
  'APP_STORE_ID',
  'PLAY_STORE_ID',
  'WEB_VIEW_HOSTS',
  'WEB_CONTENT_ORIGIN',
  'SELFCARE_PORTAL_URL',
  'PLAY_STORE_HOST',
  'INSURER_SHORT_NAME',
  'TERMS_PAGE_PREFIX',
  'STAGING_TERMS_PAGE_PREFIXES',
  'MAPP_SDK_KEY',
  'MAPP_GOOGLE_PROJECT_ID',
  'MAPP_APP_ID',
  'MAPP_TENANT_ID',
  'CARD_GATEWAY_SAMPLE_URL',
  'CUSTOMER_CARE_NUMBER',
  'MAP_TILE_URL',
  'GEOCODER_URL',
  'GEOCODING_API_KEY',
  'PLACES_URL',
  'PLACES_API_KEY',
  'AUTO_LOGIN',
  'LOGIN_MOBILE_NUMBER',
  'LOGIN_PIN',
] as const;

export type ConfigKey = (typeof CONFIG_KEYS)[number];
export type RawConfig = Partial<Record<ConfigKey, string>>;

/** Keys that only a development build may carry. */
export const DEVELOPMENT_ONLY_KEYS: readonly ConfigKey[] = [
  'AUTO_LOGIN',
  'LOGIN_MOBILE_NUMBER',
  'LOGIN_PIN',
];

/** A release build cannot start without these. */
export const RELEASE_REQUIRED_KEYS: readonly ConfigKey[] = [
  'BASE_URL',
  'PASSPHRASE_PRODUCTION',
  'STORE_PASSPHRASE',
  'CRYPTO_PASSWORD',
];

/**
 * Keys a release build never reads, so never carries: the environment chooser and its
 * addresses, the development sign-in, and the non-production passphrase (a release build
 * speaks to production only).
 */
export const RELEASE_UNREAD_KEYS: readonly ConfigKey[] = [
  'CHANGE_URL',
  'STAGE1',
  'STAGE2',
  'STAGE3',
  'STAGE4',
  'PASSPHRASE_STAGE',
  ...DEVELOPMENT_ONLY_KEYS,
];

/** The keys a build of this profile reads; only these go into its bundle. */
export function keysReadBy(profile: BuildProfile): readonly ConfigKey[] {
  return profile === 'release'
    ? CONFIG_KEYS.filter((k) => !RELEASE_UNREAD_KEYS.includes(k))
    : CONFIG_KEYS;
}

/** Build profiles: `release` is what ships; the others talk to the stand-in back-end. */
export type BuildProfile = 'development' | 'demo' | 'e2e' | 'test' | 'release';

export interface BuildConfig {
  profile: BuildProfile;
  /** True in every profile but `release`. */
  developmentBuild: boolean;
  /** True where the end-to-end test hook is compiled in. */
  testHooks: boolean;
  values: RawConfig;
}

const DEV_SETTINGS_FILE = fileURLToPath(new URL('../config/development.env', import.meta.url));

/** Parses a KEY=value file; blank lines and lines starting with # are skipped. */
export function parseEnvFile(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const trimmed = line.trim();
    if (!trimmed || trimmed.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq < 0) continue;
    out[line.slice(0, eq).trim()] = line.slice(eq + 1);
  }
  return out;
}

export function readDevelopmentSettings(): Record<string, string> {
  return parseEnvFile(readFileSync(DEV_SETTINGS_FILE, 'utf8'));
}

const isOn = (v: string | undefined) => v !== undefined && v.trim() === 'true';

/** An address with user information ("https://user:secret@host/…") before its host. */
const CREDENTIALED_ADDRESS = /^[a-z][a-z\d+.-]*:\/\/[^/?#]*@/i;

/**
 * Keys holding a comma-separated list of addresses that no build may carry with credentials
 * in them: whatever a setting holds ends up readable in the bundle.
 */
const ADDRESS_LIST_KEYS: readonly ConfigKey[] = ['STAGING_TERMS_PAGE_PREFIXES'];

function credentialProblems(values: RawConfig): string[] {
  return ADDRESS_LIST_KEYS.filter((key) =>
    (values[key] ?? '').split(',').some((entry) => CREDENTIALED_ADDRESS.test(entry.trim())),
  ).map((key) => `${key} may not carry credentials (user:password@) in its addresses`);
}

/**
 * Builds the configuration of one profile from the environment. The development settings
 * file fills keys the environment leaves unset, except in a release build, which must be
 * given every required key and may not carry a development-only key or the environment switch.
 */
export function readBuildConfig(
  profile: BuildProfile,
  env: Record<string, string | undefined> = process.env,
  devSettings: Record<string, string> = profile === 'release' ? {} : readDevelopmentSettings(),
): BuildConfig {
  const values: RawConfig = {};
  for (const key of CONFIG_KEYS) {
    const v = env[key] ?? devSettings[key];
    if (v !== undefined) values[key] = v;
  }
  const credentials = credentialProblems(values);
  if (credentials.length) {
    throw new Error(`Build refused:\n  - ${credentials.join('\n  - ')}`);
  }
  if (profile === 'release') {
    const problems: string[] = [];
    for (const key of DEVELOPMENT_ONLY_KEYS) {
      if (values[key] !== undefined && values[key] !== '') {
        problems.push(`${key} is a development-only setting and cannot be set in a release build`);
      }
    }
    if (isOn(values.CHANGE_URL)) {
      problems.push('CHANGE_URL (the environment switch) cannot be on in a release build');
    }
    const encryption = values.API_ENCRPT?.trim();
    if (encryption !== undefined && encryption !== '' && encryption !== 'PRODUCTION') {
      problems.push('API_ENCRPT must be PRODUCTION (or unset) in a release build');
    }
    for (const key of RELEASE_REQUIRED_KEYS) {
      if (!values[key]) problems.push(`${key} must be set for a release build`);
    }
    if (problems.length) {
      throw new Error(`Release build refused:\n  - ${problems.join('\n  - ')}`);
    }
  }
  const read: RawConfig = {};
  for (const key of keysReadBy(profile)) {
    if (values[key] !== undefined) read[key] = values[key];
  }
  return {
    profile,
    developmentBuild: profile !== 'release',
    testHooks: profile === 'e2e' || profile === 'test',
    values: read,
  };
}
