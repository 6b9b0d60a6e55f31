// Zoomed to 200%, or with every text doubled on a narrow phone, nothing is cut,
// drawn over something else or pushed out of the window.
import type { Page } from '@playwright/test';

import {
  expect,
  layoutStill,
  passSplash,
  reachHome,
  reachLogin,
  screenshot,
  settled,
  test,
} from './support/app';
import { clippedControls, doubleTextSize } from './support/largeText';
import { layoutFaults } from './support/layoutFaults';
import { reachAddNewPost } from './support/posting';
import { textsOutOfSight } from './support/textsInSight';
import { openSheet, reachAddress } from './support/signup';

/**
 * The match is exact because Playwright otherwise accepts a substring in any case, so a longer
 * heading holding the same word could pass for the screen.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

async function reachCode(page: Page) {
  await reachLogin(page);
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(page.getByText('Enter Otp')).toBeVisible();
}

/**
 * Continues from the code screen and presses VERIFY without typing a digit, so it relies on an
 * empty code reaching the alert.
 */
async function reachLoginAlert(page: Page) {
  await reachCode(page);
  await page.getByRole('button', { name: 'VERIFY' }).click();
  await settled(page.getByRole('dialog', { name: 'Login Successful' }).getByRole('button'));
}

async function reachGrid(page: Page) {
  await reachHome(page);
  // Playwright's strict mode refuses to click a locator that matches several elements; `last()`
  // settles on the final match in document order.
  await page.getByRole('tab', { name: 'Category' }).last().click();
  await expect(heading(page, 'Category')).toBeVisible();
}

async function reachLogoutAlert(page: Page) {
  await reachHome(page);
  await page.getByRole('tab', { name: 'Profile' }).last().click();
  await expect(heading(page, 'My Profile')).toBeVisible();
  await page.getByRole('button', { name: 'LOGOUT' }).click();
  await settled(page.getByRole('dialog').getByRole('button', { name: 'Ok' }));
}

async function reachAddressSheet(page: Page) {
  await reachAddress(page);
  await openSheet(page, 'Select Country', 'Search Your Country');
}

/**
 * Both groups below run every row. The name goes into the test's title and its screenshot's name,
 * and `expectNothingCut` compares it with 'code' to add the cell check, so renaming that row means
 * changing the comparison too.
 */
const screens: [string, (page: Page) => Promise<void>][] = [
  ['slide-1', passSplash],
  ['code', reachCode],
  ['login-alert', reachLoginAlert],
  ['feed', reachHome],
  ['grid', reachGrid],
  ['add-post', reachAddNewPost],
  ['address-sheet', reachAddressSheet],
  ['logout-alert', reachLogoutAlert],
];

/** Every control of the tab menu lies in the window. */
async function tabsInWindow(page: Page) {
  const tabs = page.locator('#root [role="tab"]:visible');
  // Non-null because each group that calls this sets a viewport through `test.use`.
  const width = page.viewportSize()!.width;
  const out: string[] = [];
  for (const box of await tabs.evaluateAll((els) =>
    els.map((el) => [el.getAttribute('aria-label'), el.getBoundingClientRect().right] as const),
  )) {
    // One pixel of slack absorbs fractional layout: in a 320-wide window a right edge at 320.6
    // passes and one at 321.5 is reported. A tab without a label is listed as "null", which still
    // fails the caller.
    if (box[1] > width + 1) out.push(`${box[0]}`);
  }
  return out;
}

/** The code cells, each whole inside the window or in a box that scrolls to it. */
function cellsCut(page: Page) {
  return page.locator('[data-testid^="code-cell-"]').evaluateAll((cells) =>
    cells
      .filter((cell) => {
        const r = cell.getBoundingClientRect();
        // The same pixel of slack on both sides: at 188 wide, a cell spanning 150 to 189 is whole,
        // while one ending at 190 goes on to the ancestor check.
        if (r.left >= -1 && r.right <= window.innerWidth + 1) return false;
        // Climbs from the cell's parent to the document's root; one ancestor whose horizontal
        // overflow is `auto` or `scroll` is enough to excuse the cell. `hidden` does not count.
        for (let node = cell.parentElement; node != null; node = node.parentElement) {
          if (/auto|scroll/.test(getComputedStyle(node).overflowX)) return false;
        }
        return true;
      })
      .map((cell) => cell.getAttribute('data-testid')),
  );
}

async function expectNothingCut(page: Page, name: string, prefix: string) {
  await layoutStill(page);
  // Taken before the assertions, so a failing screen still leaves its picture; the prefix keeps
  // the two groups' pictures apart.
  await screenshot(page, `${prefix}-${name}`);
  expect(await clippedControls(page)).toEqual([]);
  expect(await layoutFaults(page)).toEqual([]);
  expect(await textsOutOfSight(page)).toEqual([]);
  expect(await tabsInWindow(page)).toEqual([]);
  if (name === 'code') expect(await cellsCut(page)).toEqual([]);
}

// These figures follow the base configuration's 375 by 812 at scale 2: half of 375 is 187.5,
// rounded up to 188, half of 812 is 406, and the scale doubles to 4. A change of viewport there
// needs the same change here.
test.describe('under 200% zoom', () => {
  // The browser's zoom halves the page's width and height in CSS pixels.
  test.use({ viewport: { width: 188, height: 406 }, deviceScaleFactor: 4 });
  for (const [name, reach] of screens) {
    test(`the ${name} screen`, async ({ page }) => {
      await reach(page);
      await expectNothingCut(page, name, 'zoom-200');
    });
  }
});

test.describe('with the text size doubled on a 320-wide phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });
  for (const [name, reach] of screens) {
    test(`the ${name} screen`, async ({ page }) => {
      await reach(page);
      // The text grows on a screen already reached, so the steps leading there run at the default
      // size; `expectNothingCut` then waits for the new layout before measuring.
      await doubleTextSize(page);
      await expectNothingCut(page, name, 'large-text-320');
    });
  }
});

test.describe('the category grid on a 320-wide phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('makes room for its names while the text is doubled, and gives it back after', async ({
    page,
  }) => {
    await reachGrid(page);
    // The first column's pictures, one per row.
    const rowTops = () =>
      Promise.all(
        ['Car', 'Bikes', 'Furniture'].map(
          async (name) => (await page.getByRole('button', { name, exact: true }).boundingBox())!.y,
        ),
      );
    await layoutStill(page);
    const atDefault = await rowTops();
    const undo = await doubleTextSize(page);
    await layoutStill(page);
    // Read only after the layout has come to rest again. The first top is then compared to zero
    // decimals, which allows a drift of less than half a pixel.
    const doubled = await rowTops();
    expect(await textsOutOfSight(page)).toEqual([]);
    // The first row keeps its place; each name's added lines push the rows below it down.
    expect(doubled[0]).toBeCloseTo(atDefault[0], 0);
    // Compares the gaps between rows, not their tops, so growth in the first row is not counted
    // again for the third. With default tops at 100, 220 and 340, each doubled gap must exceed
    // 138.
    expect(doubled[1] - doubled[0]).toBeGreaterThan(atDefault[1] - atDefault[0] + 18);
    expect(doubled[2] - doubled[1]).toBeGreaterThan(atDefault[2] - atDefault[1] + 18);
    await undo();
    await layoutStill(page);
    // Exact equality, without the tolerance used above: undoing must restore every top to the same
    // fraction of a pixel.
    expect(await rowTops()).toEqual(atDefault);
  });
});
