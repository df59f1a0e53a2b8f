/** The builds the benchmarks measure, each made once per `npm run bench`. */
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { compileHints } from '../scripts/compileHints';
import { appDefines, sharedResolve } from '../vite.config';

let floors: Promise<string> | undefined;
const appBuilds = new Map<string, Promise<string>>();

/**
 * Where the bench builds: BENCH_BUILD_DIR (by default `bench/results/builds`), so that a run
 * neither measures nor overwrites the builds of the tests that share the machine.
 */
export const BUILD_DIR = resolve(process.env.BENCH_BUILD_DIR?.trim() || 'bench/results/builds');

/** `vite build` of the app in `mode`, into `outDir`: made afresh, once per run. */
function appBuild(mode: string, outDir: string): Promise<string> {
  let made = appBuilds.get(mode);
  if (!made) {
    made = Promise.resolve().then(() => {
      execFileSync('npx', ['vite', 'build', '--mode', mode, '--logLevel', 'error'], {
        stdio: 'inherit',
        env: { ...process.env, OUT_DIR: outDir },
      });
      return outDir;
    });
    appBuilds.set(mode, made);
  }
  return made;
}

/** The demo build (what `npm start` serves). */
export function demoBuild(): Promise<string> {
  return appBuild('demo', join(BUILD_DIR, 'demo'));
}

/**
 * The test build (the demo build with the test hooks), made in the run, so that no suite
 * measures a build left from older sources.
 */
export function testBuild(): Promise<string> {
  return appBuild('e2e', join(BUILD_DIR, 'e2e'));
}

/**
 * Builds the page in `bench/<dir>/` as the app is built (Vite settings, aliases, versions, and
 * the compile hint on the chunks that run at start).
 */
async function buildPage(dir: string, outDir: string): Promise<void> {
  await build({
    configFile: false,
    root: resolve('bench', dir),
    base: './',
    logLevel: 'error',
    plugins: [react(), compileHints()],
    resolve: sharedResolve,
    define: { ...appDefines('demo', false), 'process.env.NODE_ENV': '"production"' },
    build: { outDir: resolve(outDir), emptyOutDir: true },
  });
}

export const FLOORS_DIR = join(BUILD_DIR, 'floors');
export const FLOORS = ['blank', 'nativeStack'] as const;

/**
 * The floors of `bench/floors/` (a blank react-native-web page; the same screen as the first
 * of a native stack), each built on its own, so each holds only what it uses.
 */
export function floorBuilds(): Promise<string> {
  floors ??= (async () => {
    rmSync(FLOORS_DIR, { recursive: true, force: true });
    for (const name of FLOORS) await buildPage(`floors/${name}`, `${FLOORS_DIR}/${name}`);
    return FLOORS_DIR;
  })();
  return floors;
}

let cryptoPage: Promise<string> | undefined;

/** The page of the crypto benchmark: the app's envelope beside the browser's own cipher. */
export function cryptoPageBuild(): Promise<string> {
  const dir = join(BUILD_DIR, 'crypto-page');
  cryptoPage ??= buildPage('pages/crypto', dir).then(() => dir);
  return cryptoPage;
}
