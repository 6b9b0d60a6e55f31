import { defineConfig } from '@playwright/test';

import base from './playwright.config';

// The accessibility audit runs on its own, against the same export and server as the browser tests.
export default defineConfig({
  ...base,
  testMatch: '**/*.audit.ts',
  reporter: [['list']],
});
