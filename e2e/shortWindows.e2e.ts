// In a window shorter than it is wide (a phone on its side, a zoomed one), the feed gives its
// cards what the window has, and every alert and sheet keeps its controls in reach.
import type { Locator, Page } from '@playwright/test';

import { expect, reachHome, reachSignInOk, screenshot, settled, test } from './support/app';
import { tabTo } from './support/keyboard';
import { unreachableControls } from './support/reach';
import { openSheet, reachAddress, sheetGone } from './support/signup';

/** The feed's cards in table order, by listing id. */
const CARD_IDS = ['1', '8', '7', '10', '2', '3', '4', '5', '6', '9', '11'];

const feed = (page: Page) => page.getByTestId('listing-feed');
const card = (page: Page, id: string) => page.getByTestId(`listing-${id}`);
const more = (page: Page, id: string) => card(page, id).getByRole('button', { name: /^more\b/ });
const tabBar = (page: Page) => page.locator('[data-testid="tab-bar"]:visible');

/** Whether a tap at the element's centre lands on it, and the centre lies in the window. */
function uncovered(target: Locator) {
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const x = (r.left + r.right) / 2;
    const y = (r.top + r.bottom) / 2;
    if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return hit != null && (hit === el || el.contains(hit));
  });
}

/** The feed's box, the bar's and its raised badge's, in the window, and the feed's visible height. */
async function feedGeometry(page: Page) {
  const [list, bar, badge] = await Promise.all([
    feed(page).boundingBox(),
    tabBar(page).boundingBox(),
    page.locator('[data-testid="tab-badge-circle-0"]:visible').boundingBox(),
  ]);
  return { list: list!, bar: bar!, visible: Math.round(badge!.y - list!.y) };
}

/** The windows tried: each one's name, and which journeys are taken in it besides the feed's look. */
const windows = [
  { width: 812, height: 375, name: '812 x 375', pointer: true, keyboard: true },
  { width: 740, height: 360, name: '740 x 360' },
  { width: 568, height: 320, name: '568 x 320', pointer: true, keyboard: true },
  { width: 640, height: 300, name: '640 x 300' },
  // The browser's zoom halves the page's width and height in CSS pixels.
  { width: 406, height: 188, name: '812 x 375 at 200% zoom', keyboard: true, dialogs: true },
];

for (const { width, height, name, pointer, keyboard, dialogs } of windows) {
  test.describe(`in a ${name} window`, () => {
    test.use({ viewport: { width, height } });

    test('the cards show down to the tab bar, which lies in the window clear of the search bar', async ({
      page,
    }) => {
      await reachHome(page);
      await settled(tabBar(page));
      const { list, bar, visible } = await feedGeometry(page);
      test.info().annotations.push({ type: 'visible feed', description: `${visible} px` });
      // No empty strip between the cards and the bar, and the bar stands on the window's foot.
      expect(Math.abs(list.y + list.height - bar.y)).toBeLessThan(1);
      expect(bar.y + bar.height).toBeLessThanOrEqual(height);
      expect(bar.y + bar.height).toBeGreaterThan(height - 1);
      expect(await uncovered(page.getByText('filter', { exact: true }))).toBe(true);
      expect(await uncovered(page.getByRole('heading', { name: 'Home', exact: true }))).toBe(true);
      await screenshot(page, `short-${width}x${height}-feed`);
      // The first card shows under the search bar, or after a scroll where that fills the feed.
      await feed(page).evaluate((el) => el.scrollBy(0, 60));
      await expect(card(page, '1')).toBeInViewport({ ratio: 0.05 });
    });

    if (pointer) {
      test('every card\'s "more" can be reached by pointer, and opens its listing', async ({
        page,
      }) => {
        await reachHome(page);
        for (const id of CARD_IDS) {
          // The list renders its next cards as it scrolls toward them.
          for (let tries = 0; (await card(page, id).count()) === 0 && tries < 40; tries++) {
            await feed(page).evaluate((el) => el.scrollBy(0, el.clientHeight));
          }
          // A trial click scrolls it into view and fails if anything else would take the tap.
          await more(page, id).click({ trial: true });
          expect([id, await uncovered(more(page, id))]).toEqual([id, true]);
        }
        await screenshot(page, `short-${width}x${height}-feed-end`);
        await more(page, '11').click();
        await expect(page.getByRole('heading', { name: 'Product Details' })).toBeVisible();
      });
    }

    if (keyboard) {
      test('Tab brings every card\'s "more" into view, uncovered', async ({ page }) => {
        await reachHome(page);
        await settled(tabBar(page));
        for (const id of CARD_IDS) {
          // A user waits for the next card to show before tabbing on.
          await expect(card(page, id)).toBeAttached();
          await tabTo(page, more(page, id), 8);
          await expect(more(page, id)).toBeInViewport({ ratio: 1 });
          expect([id, await uncovered(more(page, id))]).toEqual([id, true]);
        }
        await screenshot(page, `short-${width}x${height}-tab-end`);
      });
    }

    if (dialogs) {
      test('the alert scrolls inside itself: its Ok can be reached and leads on', async ({
        page,
      }) => {
        const ok = await reachSignInOk(page);
        await settled(ok);
        expect(await unreachableControls(page)).toEqual([]);
        await ok.click();
        await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();
      });

      test("a sheet's rows and its Close can be reached", async ({ page }) => {
        await reachAddress(page);
        await openSheet(page, 'Select Country', 'Search Your Country');
        await screenshot(page, `short-${width}x${height}-sheet`);
        expect(await unreachableControls(page)).toEqual([]);
        // The last row, scrolled to inside the sheet, is chosen by a tap.
        const rows = page.getByTestId('pick-list-rows').getByRole('button');
        const last = rows.last();
        const name = await last.getAttribute('aria-label');
        await last.click();
        await sheetGone(page);
        await expect(page.getByRole('button', { name: `Country, ${name}` })).toBeVisible();
        await openSheet(page, `Country, ${name}`, 'Search Your Country');
        await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
        await sheetGone(page);
      });
    }
  });
}

test('a phone turned on its side and back keeps the card in view, and the search bar', async ({
  page,
}) => {
  await reachHome(page);
  await expect(card(page, '8')).toBeAttached();
  await feed(page).evaluate((el) => {
    const item = el.querySelector('[data-testid="listing-8"]') as HTMLElement;
    el.scrollTop += item.getBoundingClientRect().top - el.getBoundingClientRect().top;
  });
  for (const size of [
    { width: 812, height: 375 },
    { width: 375, height: 812 },
  ]) {
    await page.setViewportSize(size);
    await expect(card(page, '8')).toBeInViewport({ ratio: 0.2 });
    await expect(tabBar(page)).toBeInViewport({ ratio: 1 });
  }
  // Upright again, the search bar stands above the list, as the design has it.
  const [search, list] = await Promise.all([
    page.getByText('filter', { exact: true }).boundingBox(),
    feed(page).boundingBox(),
  ]);
  expect(search!.y + search!.height).toBeLessThanOrEqual(list!.y);
});
