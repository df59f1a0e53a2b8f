import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { WELCOME_IDS } from '../src/auth/welcome/welcomeIds';
import { portSetting } from '../backend/ports';
import { expect, hook, test } from './fixtures';

test.describe('start-up', () => {
  test('the app boots to its first screen from the stand-in back-end', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId(WELCOME_IDS.screen)).toBeVisible();
  });

  test('the test hook is present in the test build and records opened links', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId(WELCOME_IDS.screen)).toBeVisible();
    expect(await hook<string[]>(page, 'linking', 'opened')).toEqual([]);
  });

  test('the start command serves the demo build', async ({ page }) => {
    expect(existsSync('dist/index.html'), 'the demo build (npm run build) exists').toBe(true);
    // E2E_START_PORT, or a port picked at random.
    const port = portSetting('E2E_START_PORT', 18000 + Math.floor(Math.random() * 2000));
    const child = spawn(
      'npx',
      ['tsx', 'backend/main.ts', '--app', 'dist', '--port', String(port)],
      {
        stdio: ['ignore', 'pipe', 'inherit'],
        // A process group of its own: stopping it stops the server under npx and tsx too.
        detached: true,
      },
    );
    try {
      // The address it prints names the port it took (the one chosen, or a free one for 0).
      const address = await new Promise<string>((resolve, reject) => {
        const t = setTimeout(() => reject(new Error('back-end did not print its address')), 20_000);
        let printed = '';
        child.stdout.on('data', (d: Buffer) => {
          printed += d.toString();
          const found = /http:\/\/127\.0\.0\.1:(\d+)\//.exec(printed);
          if (found && (port === 0 || found[1] === String(port))) {
            clearTimeout(t);
            resolve(found[0]);
          }
        });
        child.on('exit', (code) => reject(new Error(`back-end exited with ${code}`)));
      });
      await page.goto(address);
      await expect(page.getByTestId(WELCOME_IDS.screen)).toBeVisible();
      expect(await page.evaluate(() => 'velmoraTest' in window || '__velmoraTest' in window)).toBe(
        false,
      );
    } finally {
      if (child.pid !== undefined) {
        try {
          process.kill(-child.pid, 'SIGTERM');
        } catch {
          // The group has already gone.
        }
      }
    }
  });
});
