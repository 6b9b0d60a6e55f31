import { defineConfig } from '@playwright/test';

import type { EngineOptions } from './e2e/engines/engineTest';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findEngines, missingPackages } = require('./scripts/check-engines.js');

// Never let a client go looking for (or downloading) a browser or driver of its own.
const missing: string[] = missingPackages(findEngines());
if (missing.length > 0) {
  console.error(`The Firefox and WebKit browser tests need Debian's ${missing.join(', ')}.`);
  process.exit(1);
}

/**
 * The main journeys in Firefox ESR (over WebDriver BiDi) and WebKitGTK (over
 * WebKitWebDriver, under an X server of its own), each test against a server of
 * its own on a free port, so that one can take its server away.
 */
export default defineConfig<EngineOptions>({
  testDir: 'e2e/engines',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results/engines-artifacts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: 3,
  // A journey starts at the splash, which stays its own three seconds, in engines slower than Chromium.
  timeout: 120_000,
  reporter: [['list'], ['json', { outputFile: 'test-results/engines.json' }]],
  projects: [
    { name: 'firefox', use: { engineName: 'firefox' } },
    { name: 'webkit', use: { engineName: 'webkit' } },
  ],
});
