import { execSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';
import { fakeCameraVideo } from './e2e/camera';

/** The Chromium of this machine (Debian's package), or the one CHROMIUM_PATH names. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
  } catch {
    throw new Error(
      'No Chromium found: run `node scripts/ensure-chromium.mjs` or set CHROMIUM_PATH',
    );
  }
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  retries: 0,
  // CI runs on machines of unknown load, where the app's start alone can take several seconds:
  // waits are generous, so that only what never happens fails a test.
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: process.env.CI ? [['list']] : [['list'], ['html', { open: 'never' }]],
  use: {
    browserName: 'chromium',
    viewport: { width: 400, height: 860 },
    timezoneId: 'Asia/Kuala_Lumpur',
    locale: 'en-MY',
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    // The fake camera below may be used without asking.
    permissions: ['camera'],
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-dev-shm-usage',
        // getUserMedia films the fixture SIM card (e2e/camera.ts).
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${fakeCameraVideo()}`,
      ],
    },
  },
});
