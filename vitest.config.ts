import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { appDefines, sharedResolve } from './vite.config.ts';

export default defineConfig({
  plugins: [react()],
  resolve: { ...sharedResolve, mainFields: ['module', 'main'] },
  define: appDefines('test', true),
  test: {
    environment: 'happy-dom',
    globals: true,
    include: [
      'src/**/*.test.{ts,tsx}',
      'eslint/**/*.test.ts',
      'backend/**/*.test.ts',
      'scripts/**/*.test.ts',
      'bench/**/*.test.ts',
    ],
    setupFiles: ['src/testing/setup.ts'],
    env: { TZ: 'Asia/Kuala_Lumpur' },
    server: {
      deps: {
        inline: [/react-native/, /@react-navigation/],
      },
    },
    restoreMocks: true,
    // CI runs on machines of unknown load: a test or hook that mounts navigators may take many
    // seconds there, so only one that hangs should reach these.
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
