import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin, type Rollup, type UserConfig } from 'vite';
import { readBuildConfig, type BuildProfile } from './scripts/buildConfig.ts';
import { reactNativeImports } from './scripts/reactNativeImports.ts';
import { compileHints, startupChunks } from './scripts/compileHints.ts';
import pkg from './package.json' with { type: 'json' };

/** Vite mode → build profile. `vite build --mode production` is the release build. */
const PROFILES: Record<string, BuildProfile> = {
  development: 'development',
  demo: 'demo',
  e2e: 'e2e',
  test: 'test',
  production: 'release',
};

const OUT_DIRS: Record<BuildProfile, string> = {
  development: 'dist',
  demo: 'dist',
  e2e: 'dist-e2e',
  test: 'dist-test',
  release: 'dist-release',
};

/** Platform-specific files first, so `Foo.web.tsx` wins over `Foo.tsx`. */
export const EXTENSIONS = [
  '.web.tsx',
  '.web.ts',
  '.web.mjs',
  '.web.js',
  '.web.jsx',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

const rnShim = fileURLToPath(new URL('./src/platform/reactNative.ts', import.meta.url));

/** `react-native` members imported from their own modules, so each loads where it is used. */
export const reactNativeMembers = () =>
  reactNativeImports({
    TurboModuleRegistry: {
      file: fileURLToPath(new URL('./src/platform/turboModules.ts', import.meta.url)),
      exportName: 'TurboModuleRegistry',
    },
    Animated: {
      file: fileURLToPath(new URL('./src/platform/animated.tsx', import.meta.url)),
      exportName: 'Animated',
    },
  });

export function appDefines(profile: BuildProfile, dev: boolean) {
  const cfg = readBuildConfig(profile);
  return {
    __DEV__: JSON.stringify(dev),
    __APP_CONFIG__: JSON.stringify(cfg.values),
    __APP_PROFILE__: JSON.stringify(cfg.profile),
    __DEVELOPMENT_BUILD__: JSON.stringify(cfg.developmentBuild),
    __TEST_HOOKS__: JSON.stringify(cfg.testHooks),
    __APP_VERSION__: JSON.stringify(pkg.version),
  };
}

export const sharedResolve: UserConfig['resolve'] = {
  // Exactly `react-native`: packages named react-native-* resolve normally.
  alias: [{ find: /^react-native$/, replacement: rnShim }],
  extensions: EXTENSIONS,
};

/** The modules whose chunks draw the first screen together with the entry. */
export const APP_ROOTS = ['/src/app/App.tsx'];

/**
 * The chunks of the app root (`src/app/App.tsx`: the core, the navigators, the welcome screen)
 * are named in index.html as module preloads, so the browser fetches them together with the
 * entry instead of after it has run. Screens and the signed-in area stay out: they load on
 * demand.
 */
export function preloadAppRoot(roots: readonly string[] = APP_ROOTS): Plugin {
  let base = '/';
  return {
    name: 'velmora:preload-app-root',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter(
          (item): item is Rollup.OutputChunk => item.type === 'chunk',
        );
        // The entry's own chunks are in the page already, and are left out below.
        const files = startupChunks(chunks, roots);
        return [...files]
          .filter((fileName) => !html.includes(`${base}${fileName}`))
          .map((fileName) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href: `${base}${fileName}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}

export default defineConfig(({ mode, command }) => {
  const profile = PROFILES[mode] ?? 'development';
  const dev = command === 'serve';
  return {
    plugins: [react(), reactNativeMembers(), preloadAppRoot(), compileHints(APP_ROOTS)],
    resolve: sharedResolve,
    define: {
      ...appDefines(profile, dev),
      'process.env.NODE_ENV': JSON.stringify(dev ? 'development' : 'production'),
    },
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions: EXTENSIONS } },
    },
    build: {
      // OUT_DIR lets two builds of one profile share a machine (each its own folder).
      outDir: process.env.OUT_DIR ?? OUT_DIRS[profile],
      emptyOutDir: true,
      sourcemap: profile !== 'release',
      chunkSizeWarningLimit: 2000,
    },
    server: {
      host: '127.0.0.1',
      // `npm run dev` sets both ports (DEV_PORT for this server, PORT for the back-end).
      port: Number(process.env.DEV_PORT ?? '5173'),
      strictPort: true,
      // API calls and back-end pages go to the stand-in back-end during development.
      proxy: {
        '^/(app-|auto-debit-|cms-|stage\\d|__backend|gateway|session|webview/|images|v1/)': {
          target: `http://127.0.0.1:${process.env.PORT ?? '8080'}`,
        },
      },
    },
    preview: { host: '127.0.0.1' },
  };
});
