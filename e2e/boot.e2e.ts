import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { expect, hook, test } from './fixtures';

test.describe('start-up', () => {
  test('the app boots to its first screen from the stand-in back-end', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('route_Login')).toBeVisible();
  });

  test('the test hook is present in the test build and records opened links', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('route_Login')).toBeVisible();
    expect(await hook<string[]>(page, 'linking', 'opened')).toEqual([]);
  });

  test('the start command serves the demo build', async ({ page }) => {
    expect(existsSync('dist/index.html'), 'the demo build (npm run build) exists').toBe(true);
    const port = 18000 + Math.floor(Math.random() * 2000);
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
      await new Promise<void>((resolve, reject) => {
        const t = setTimeout(() => reject(new Error('back-end did not print its address')), 20_000);
        let printed = '';
        child.stdout.on('data', (d: Buffer) => {
          printed += d.toString();
          if (printed.includes(`http://127.0.0.1:${port}/`)) {
            clearTimeout(t);
            resolve();
          }
        });
        child.on('exit', (code) => reject(new Error(`back-end exited with ${code}`)));
      });
      await page.goto(`http://127.0.0.1:${port}/`);
      await expect(page.getByTestId('route_Login')).toBeVisible();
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
