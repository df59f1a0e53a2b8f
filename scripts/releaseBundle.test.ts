// @vitest-environment node
/**
 * The release bundle, built for real with dummy settings: it carries the production
 * passphrases it reads and nothing of the non-production settings, even when the build
 * environment holds them.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { readDevelopmentSettings } from './buildConfig';

/**
 * The test builds the whole project, so paths start from the directory above this script rather
 * than from wherever the runner was launched.
 */
const ROOT = resolve(import.meta.dirname, '..');
/**
 * A new directory for each run: filesUnder then finds only what this build wrote.
 */
const out = mkdtempSync(join(tmpdir(), 'velmora-release-'));

afterAll(() => rmSync(out, { recursive: true, force: true }));

/**
 * Each subdirectory's paths are spliced into one flat list, so an empty directory adds nothing.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const READ = {
  BASE_URL: 'https://api.release-marker.invalid/',
  PASSPHRASE_PRODUCTION: 'RELEASEMARKERproductionPassphras',
  STORE_PASSPHRASE: 'RELEASEMARKERstorePassphrase0000',
  CRYPTO_PASSWORD: 'RELEASEMARKERcryptoPassword00000',
};
const NOT_READ = {
  PASSPHRASE_STAGE: 'RELEASEMARKERstagePassphrase0000',
  STAGE1: 'https://stage1.release-marker.invalid/',
  STAGE2: 'https://stage2.release-marker.invalid/',
  STAGE3: 'https://stage3.release-marker.invalid/',
  STAGE4: 'https://stage4.release-marker.invalid/',
};

describe('the release bundle', () => {
  it('carries the production passphrases and no other', () => {
    // Later spreads win, so a marker replaces a variable of the same name that the calling shell
    // already has.
    const env: Record<string, string | undefined> = { ...process.env, ...READ, ...NOT_READ };
    for (const k of ['AUTO_LOGIN', 'LOGIN_MOBILE_NUMBER', 'LOGIN_PIN', 'CHANGE_URL', 'API_ENCRPT'])
      delete env[k];
    const vite = join(ROOT, 'node_modules', '.bin', 'vite');
    // The call blocks until the build ends, so the output is complete when it is read below.
    const build = spawnSync(vite, ['build', '--mode', 'production', '--outDir', out], {
      cwd: ROOT,
      env,
      encoding: 'utf8',
    });
    expect(build.status, build.stderr).toBe(0);

    // The newline between files keeps a match from spanning the end of one and the start of the
    // next.
    const text = filesUnder(out)
      .map((f) => readFileSync(f, 'utf8'))
      .join('\n');
    for (const value of Object.values(READ)) expect(text).toContain(value);
    for (const [key, value] of Object.entries(NOT_READ)) {
      // Testing a boolean with a label makes a failure name the setting instead of printing the
      // whole bundle.
      expect(text.includes(value), `${key} is in the bundle`).toBe(false);
    }
    // Nothing of the stand-in's development settings either.
    const dev = readDevelopmentSettings();
    for (const key of [
      'PASSPHRASE_STAGE',
      'PASSPHRASE_PRODUCTION',
      'STORE_PASSPHRASE',
      'CRYPTO_PASSWORD',
    ]) {
      // PASSPHRASE_PRODUCTION is checked from both sides: the marker value must be present and the
      // development value absent.
      expect(text.includes(dev[key]!), `the development ${key} is in the bundle`).toBe(false);
    }
  });
});
