import { execSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { createBackend } from '../backend/server';
import { median, type BenchSuite } from './lib';

const RUNS = 7;

/** Time from navigation start to the first screen, in headless Chromium, fresh profile each run. */
export const startupSuite: BenchSuite = {
  name: 'startup',
  async run() {
    const backend = await createBackend({ appDir: 'dist' });
    await backend.app.listen({ host: '127.0.0.1', port: 0 });
    const addr = backend.app.addresses().find((a) => typeof a !== 'string');
    if (!addr || typeof addr === 'string') throw new Error('back-end did not start');
    const executablePath =
      process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
    const browser = await chromium.launch({
      executablePath,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    const times: number[] = [];
    try {
      for (let i = 0; i < RUNS; i++) {
        const context = await browser.newContext();
        const page = await context.newPage();
        await page.addInitScript(() => {
          const w = window as Window & { __firstScreenAt?: number };
          new MutationObserver((_, obs) => {
            if (document.querySelector('[data-testid^="route_"]')) {
              w.__firstScreenAt = performance.now();
              obs.disconnect();
            }
          }).observe(document, { childList: true, subtree: true });
        });
        await page.goto(`http://127.0.0.1:${addr.port}/`);
        await page.waitForFunction(
          () => (window as Window & { __firstScreenAt?: number }).__firstScreenAt,
        );
        times.push(
          await page.evaluate(
            () => (window as Window & { __firstScreenAt?: number }).__firstScreenAt!,
          ),
        );
        await context.close();
      }
    } finally {
      await browser.close();
      await backend.app.close();
    }
    return [
      {
        suite: 'startup',
        name: 'navigation start → first screen (median)',
        value: Math.round(median(times)),
        unit: 'ms',
        detail: `${RUNS} runs: ${times.map((t) => Math.round(t)).join(', ')}`,
      },
    ];
  },
};
