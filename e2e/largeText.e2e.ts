import type { Page } from '@playwright/test';

import { expect, reachHome, reachLogin, screenshot, settled, test } from './support/app';
import { clippedControls, doubleTextSize } from './support/largeText';

async function openVerifyAlert(page: Page) {
  await reachLogin(page);
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('button', { name: 'VERIFY' }).click();
  await settled(page.getByRole('dialog', { name: 'Login Successful' }).getByRole('button'));
}

// Each screen at 375 x 812 with every text twice its size: controls grow with their text.
const screens: [string, (page: Page) => Promise<void>][] = [
  ['login', reachLogin],
  ['alert', openVerifyAlert],
  ['feed', reachHome],
];

test.describe('with the text size doubled', () => {
  for (const [name, reach] of screens) {
    test(`nothing spills out of its control on the ${name} screen`, async ({ page }) => {
      await reach(page);
      await doubleTextSize(page);
      await page.waitForTimeout(100);
      await screenshot(page, `large-text-${name}`);
      expect(await clippedControls(page)).toEqual([]);
    });
  }
});

test.describe('under 200% zoom', () => {
  // The browser's zoom halves the page's width and height in CSS pixels.
  test.use({ viewport: { width: 188, height: 406 }, deviceScaleFactor: 4 });

  for (const [name, reach] of screens) {
    test(`nothing spills out of its control on the ${name} screen`, async ({ page }) => {
      await reach(page);
      await screenshot(page, `zoom-200-${name}`);
      expect(await clippedControls(page)).toEqual([]);
    });
  }
});
