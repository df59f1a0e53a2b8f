// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseEnvFile, readBuildConfig } from './buildConfig';

const release = {
  BASE_URL: 'https://api.example.invalid/',
  PASSPHRASE_STAGE: 'a'.repeat(32),
  PASSPHRASE_PRODUCTION: 'b'.repeat(32),
  STORE_PASSPHRASE: 'a'.repeat(32),
  CRYPTO_PASSWORD: 'c'.repeat(32),
};

describe('build configuration', () => {
  it('fills unset keys from the development settings, the environment winning', () => {
    const cfg = readBuildConfig(
      'demo',
      { SECURE_API: 'true' },
      { SECURE_API: 'false', BASE_URL: '/' },
    );
    expect(cfg.values).toMatchObject({ SECURE_API: 'true', BASE_URL: '/' });
    expect(cfg.developmentBuild).toBe(true);
    expect(cfg.testHooks).toBe(false);
  });

  it('compiles the test hook into the e2e and test profiles only', () => {
    expect(readBuildConfig('e2e', {}, {}).testHooks).toBe(true);
    expect(readBuildConfig('release', release).testHooks).toBe(false);
  });

  it('builds a release from the environment alone, never from the development file', () => {
    const cfg = readBuildConfig('release', release);
    expect(cfg.values.BASE_URL).toBe(release.BASE_URL);
    expect(cfg.values.API_ENCRPT).toBeUndefined();
    expect(cfg.developmentBuild).toBe(false);
  });

  it.each([
    [{ AUTO_LOGIN: 'true' }, /AUTO_LOGIN is a development-only setting/],
    [{ LOGIN_MOBILE_NUMBER: '60123456789' }, /LOGIN_MOBILE_NUMBER/],
    [{ LOGIN_PIN: '123456' }, /LOGIN_PIN/],
    [{ CHANGE_URL: ' true ' }, /CHANGE_URL/],
    [{ BASE_URL: undefined }, /BASE_URL must be set/],
    [{ PASSPHRASE_PRODUCTION: '' }, /PASSPHRASE_PRODUCTION must be set/],
    [{ API_ENCRPT: 'STAGE' }, /API_ENCRPT must be PRODUCTION/],
  ])('refuses a release build with %j', (patch, message) => {
    expect(() => readBuildConfig('release', { ...release, ...patch })).toThrow(message);
  });

  it.each(['demo', 'e2e', 'release'] as const)(
    'refuses a %s build whose staging terms pages carry credentials',
    (profile) => {
      const env = {
        ...release,
        STAGING_TERMS_PAGE_PREFIXES:
          'https://staging.example.invalid/tnc/, https://tester:s3cret@uat.example.invalid/tnc/',
      };
      expect(() => readBuildConfig(profile, env, {})).toThrow(
        /STAGING_TERMS_PAGE_PREFIXES may not carry credentials/,
      );
      const plain = { ...env, STAGING_TERMS_PAGE_PREFIXES: 'https://uat.example.invalid/tnc/@x' };
      expect(readBuildConfig(profile, plain, {}).values.STAGING_TERMS_PAGE_PREFIXES).toBe(
        plain.STAGING_TERMS_PAGE_PREFIXES,
      );
    },
  );

  it('carries only the settings the release reads: no chooser, no non-production passphrase', () => {
    const cfg = readBuildConfig('release', {
      ...release,
      API_ENCRPT: ' PRODUCTION ',
      CHANGE_URL: 'false',
      STAGE1: 'https://stage1.example.invalid/',
      STAGE4: 'https://stage4.example.invalid/',
      AUTO_LOGIN: '',
    });
    expect(Object.keys(cfg.values).sort()).toEqual([
      'API_ENCRPT',
      'BASE_URL',
      'CRYPTO_PASSWORD',
      'PASSPHRASE_PRODUCTION',
      'STORE_PASSPHRASE',
    ]);
    // Development builds read every key.
    expect(readBuildConfig('demo', {}, { STAGE2: '/s2/', PASSPHRASE_STAGE: 'x' }).values).toEqual({
      STAGE2: '/s2/',
      PASSPHRASE_STAGE: 'x',
    });
  });

  it('parses the settings file format', () => {
    expect(parseEnvFile('# note\nA=1\n\nB= two = 2\nnot a line\n')).toEqual({
      A: '1',
      B: ' two = 2',
    });
  });
});
