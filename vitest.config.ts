import react from '@vitejs/plugin-react';
import { configDefaults, defineConfig } from 'vitest/config';
import { appDefines, sharedResolve } from './vite.config.ts';

/** The layers below the app's wiring: their tests fill the seams they reach themselves. */
const LOWER_LAYERS = ['platform', 'strings', 'assets', 'core', 'ui'];
const OUTSIDE_SRC = [
  'eslint/**/*.test.ts',
  'backend/**/*.test.ts',
  'scripts/**/*.test.ts',
  'bench/**/*.test.ts',
];

export default defineConfig({
  plugins: [react()],
  resolve: { ...sharedResolve, mainFields: ['module', 'main'] },
  define: appDefines('test', true),
  test: {
    environment: 'happy-dom',
    globals: true,
    env: { TZ: 'Asia/Kuala_Lumpur' },
    server: {
      deps: {
        // The user-event library goes through the same module graph as the React testing
        // library, so that it dispatches through the DOM library those wrap in act.
        inline: [/react-native/, /@react-navigation/, /@testing-library\/user-event/],
      },
    },
    restoreMocks: true,
    // CI runs on machines of unknown load: a test or hook that mounts navigators may take many
    // seconds there, so only one that hangs should reach these.
    testTimeout: 60_000,
    hookTimeout: 60_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'lower layers',
          include: [...LOWER_LAYERS.map((l) => `src/${l}/**/*.test.{ts,tsx}`), ...OUTSIDE_SRC],
          setupFiles: ['src/testing/setup.ts'],
        },
      },
      {
        // The features and the app start wired as the app starts (src/app/wiring.ts).
        extends: true,
        test: {
          name: 'features and app',
          include: ['src/**/*.test.{ts,tsx}'],
          exclude: [...configDefaults.exclude, ...LOWER_LAYERS.map((l) => `src/${l}/**`)],
          setupFiles: ['src/testing/setup.ts', 'src/testing/wiring.ts'],
        },
      },
    ],
  },
});
