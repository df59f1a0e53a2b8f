import { defineConfig } from '@playwright/test';
import base from './playwright.config';

/** The screen tour (`npm run screens`): e2e/tour/*.tour.ts against the test build. */
export default defineConfig({
  ...base,
  testDir: 'e2e/tour',
  testMatch: '**/*.tour.ts',
  reporter: [['list']],
  outputDir: 'test-results/tour',
});
