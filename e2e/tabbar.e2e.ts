/*
 * Checks the tab bar by what the browser draws: the notch's horizontal offset, the labels'
 * effective opacity, the badge and the selected state. The first test walks one table of routes in
 * order, so a route's index also picks its badge. The second reads the navigation history by going
 * back twice. Both start at the feed, and the expected offsets hold for a 375-wide bar split in
 * three.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, reachHome, screenshot, settled, test } from './support/app';

const W = 375;
/**
 * 125, so the notch rests at -375, -250 and -125 for the three tabs, and its path starts at 375 +
 * 62.5 - 100 = 337.5.
 */
const w = W / 3;

// On each route: the active tab, its label, and where the notch surface rests.
const routes = [
  { title: 'Home', active: 'Home', shift: -W },
  { title: 'Category', active: 'Category', shift: -W + w },
  { title: 'My Profile', active: 'Profile', shift: -W + 2 * w },
] as const;

/** The opacity an element is drawn with, its ancestors' included. */
function drawnOpacity(locator: Locator) {
  // Opacity is not inherited: a label at 1 inside a parent faded to 0 still computes as 1.
  // Multiplying up to the root gives 0 for it.
  return locator.evaluate((el) => {
    let opacity = 1;
    for (let node: Element | null = el; node != null; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });
}

async function shiftOf(page: Page) {
  const notch = page.getByTestId('tab-bar-notch').last();
  // Read any earlier, the matrix would give a point midway through the slide.
  await settled(notch);
  return notch.evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).m41);
}

test.describe('tab bar', () => {
  test('draws the notch under the active tab on each of the three routes', async ({ page }) => {
    await reachHome(page);
    for (const [i, route] of routes.entries()) {
      if (i > 0) await page.getByRole('tab', { name: route.active }).last().click();
      await expect(page.getByRole('heading', { name: route.title, exact: true })).toBeVisible();

      const path = page.getByTestId('tab-bar-notch').last().locator('path');
      await expect(path).toHaveAttribute('d', new RegExp(`^\\s*M${W + w / 2 - 100},0 `));
      expect(await shiftOf(page)).toBeCloseTo(route.shift, 3);

      const active = page.getByRole('tab', { name: route.active }).last();
      await expect(active).toHaveAttribute('aria-selected', 'true');
      for (const tab of ['Home', 'Category', 'Profile']) {
        const label = page.getByRole('tab', { name: tab }).last().getByText(tab);
        await expect.poll(() => drawnOpacity(label)).toBe(tab === route.active ? 0 : 1);
      }
      // The raised badge has faded in under the active tab.
      const badge = page.getByTestId(`tab-badge-${i}`).last();
      await expect.poll(() => badge.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
      await screenshot(page, `tab-bar-${route.active.toLowerCase()}`);
    }
  });

  test('Home replaces the current route with a new feed', async ({ page }) => {
    await reachHome(page);
    await page.getByRole('tab', { name: 'Category' }).last().click();
    await expect(page.getByRole('heading', { name: 'Category', exact: true })).toBeVisible();
    await page.getByRole('tab', { name: 'Home' }).last().click();
    await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();
    // The new feed took the category route's place: back leads below it, to the feed first reached.
    await page.getByRole('link', { name: /back$/ }).last().click();
    await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();
    // Had Home been pushed on top of Category, the first back would have shown Category. This
    // second one shows that only the first feed lay beneath.
    await page.getByRole('link', { name: /back$/ }).last().click();
    await expect(page.getByText('Enter Otp')).toBeVisible();
  });
});
