import { defineConfig } from '@playwright/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const chromiumTools = require('./scripts/check-chromium.js');
const { findChromium, missingChromiumMessage, LAUNCH_FLAGS } = chromiumTools;

// Never let Playwright go looking for (or downloading) a browser of its own.
const chromium: string | null = findChromium();
if (chromium == null) {
  console.error(missingChromiumMessage());
  process.exit(1);
}

const PORT = Number(process.env.E2E_PORT ?? 8090);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Firefox's and WebKit's runs have a configuration of their own.
  testIgnore: /[\/]e2e[\/]engines[\/]/,
  outputDir: 'test-results/e2e-artifacts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: process.env.CI ? 4 : undefined,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    trace: 'retain-on-failure',
    // The exported page registers a service worker once the app has started. The
    // tests that are about it allow it; elsewhere every request stays in view of
    // the page's routes (a worker's answers pass them by) and no test downloads
    // the whole build.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromium,
      args: LAUNCH_FLAGS,
    },
  },
  webServer: {
    command: `node e2e/server.js --root dist --port ${PORT}`,
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 20_000,
  },
});
