/*
 * Looks for text that no longer fits its control when it is drawn twice as large, first by
 * doubling the text size and then by halving the viewport. Both groups walk the same table of
 * screens, each paired with the function that reaches it, and expect an empty list of clipped
 * controls. The details screen has its own test and its own measurement, run in the page.
 */
import type { Page } from '@playwright/test';

import { expect, reachHome, reachLogin, screenshot, settled, test } from './support/app';
import { clippedControls, doubleTextSize } from './support/largeText';

/**
 * Goes through login to the success dialog and returns once `settled` resolves for its button, so
 * the measurement starts from there.
 */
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

/** Texts of the details screen that reach out of the call pill or out of the page's width. */
function detailsSpills(page: Page) {
  return page.evaluate(() => {
    const out: string[] = [];
    const texts = [...document.querySelectorAll('[data-testid="details-scroll"] [dir="auto"]')];
    // Half a pixel of slack absorbs fractional layout: with a pill ending at 100, text ending at
    // 100.4 is inside and at 100.6 is out.
    const inside = (a: DOMRect, b: DOMRect) =>
      a.left >= b.left - 0.5 &&
      a.right <= b.right + 0.5 &&
      a.top >= b.top - 0.5 &&
      a.bottom <= b.bottom + 0.5;
    const call = texts.find((t) => t.textContent === 'call');
    const pill = call?.parentElement;
    // A missing pill is reported as a spill, so the test cannot pass by finding nothing to
    // measure.
    if (call == null || pill == null) return ['no call pill'];
    if (!inside(call.getBoundingClientRect(), pill.getBoundingClientRect())) out.push('pill: call');
    // Only the right edge is compared, so text further down the page does not count.
    for (const text of texts) {
      if (text.getBoundingClientRect().right > window.innerWidth + 0.5)
        out.push(text.textContent ?? '');
    }
    return out;
  });
}

test('with the text size doubled, "call" stays in its pill on the details screen', async ({
  page,
}) => {
  await reachHome(page);
  await page
    .getByTestId('listing-1')
    .getByRole('button', { name: /^more\b/ })
    .click();
  await expect(page.getByRole('heading', { name: 'Product Details' })).toBeVisible();
  await doubleTextSize(page);
  await page.waitForTimeout(100);
  await screenshot(page, 'large-text-details');
  expect(await detailsSpills(page)).toEqual([]);
});

test.describe('under 200% zoom', () => {
  // The browser's zoom halves the page's width and height in CSS pixels.
  test.use({ viewport: { width: 188, height: 406 }, deviceScaleFactor: 4 });

  // The text size is left alone here: the small viewport does the enlarging, 375 x 812 halved to
  // 187.5 x 406 with the width rounded up.
  for (const [name, reach] of screens) {
    test(`nothing spills out of its control on the ${name} screen`, async ({ page }) => {
      await reach(page);
      await screenshot(page, `zoom-200-${name}`);
      expect(await clippedControls(page)).toEqual([]);
    });
  }
});
