/** The builds the benchmarks measure, each made once per `npm run bench`. */
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { compileHints } from '../scripts/compileHints';
import { appDefines, sharedResolve } from '../vite.config';

let floors: Promise<string> | undefined;
const appBuilds = new Map<string, Promise<string>>();

/** `vite build` of the app in `mode`, into `outDir`: made afresh, once per run. */
function appBuild(mode: string, outDir: string): Promise<string> {
  let made = appBuilds.get(mode);
  if (!made) {
    made = Promise.resolve().then(() => {
      execFileSync('npx', ['vite', 'build', '--mode', mode, '--logLevel', 'error'], {
        stdio: 'inherit',
      });
      return outDir;
    });
    appBuilds.set(mode, made);
  }
  return made;
}

/** The demo build (what `npm start` serves), in `dist`. */
export function demoBuild(): Promise<string> {
  return appBuild('demo', 'dist');
}

/**
 * The test build (the demo build with the test hooks), in `dist-e2e`, so that no suite
 * measures a build left from older sources.
 */
export function testBuild(): Promise<string> {
  return appBuild('e2e', 'dist-e2e');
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

export const FLOORS_DIR = 'bench/results/floors';
export const FLOORS = ['blank', 'stack'] as const;

/**
 * The floors of `bench/floors/` (a blank react-native-web page; the same with a stack
 * navigator), each built on its own, so each holds only what it uses.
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
  cryptoPage ??= buildPage('pages/crypto', 'bench/results/crypto-page').then(
    () => 'bench/results/crypto-page',
  );
  return cryptoPage;
}
