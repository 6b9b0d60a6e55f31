import type { CDPSession, Page } from '@playwright/test';

import { expect, reachHome, reachSignInOk, settlingScreen, test } from './support/app';
import { tabTo } from './support/keyboard';

// The feed is got ready while the user signs in, and the Ok of the alert only
// shows it: these tests scroll it the moment it shows, while the screen still
// holds back taps.

const feed = (page: Page) => page.getByTestId('listing-feed');
const lastCard = (page: Page) => page.getByTestId('listing-11');
const scrollTop = (page: Page) => feed(page).evaluate((el) => el.scrollTop);

/** A point over the feed's cards, wherever the feed is not yet laid out. */
function overTheCards(page: Page) {
  const { width, height } = page.viewportSize()!;
  return { x: Math.round(width / 2), y: Math.round(height / 2) };
}

/** One run of wheel turns, as a mouse wheel turned on without a pause gives. */
function turnWheel(cdp: CDPSession, at: { x: number; y: number }, distance: number) {
  return cdp.send('Input.synthesizeScrollGesture', {
    ...at,
    yDistance: -distance,
    speed: 4000,
    gestureSourceType: 'mouse',
  });
}

/** One finger dragged up the screen over `distance` pixels, then lifted. */
async function dragUp(cdp: CDPSession, at: { x: number; y: number }, distance: number) {
  const point = (y: number) => [{ x: at.x, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(at.y) });
  for (let moved = 20; moved <= distance; moved += 20) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(at.y - moved),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('the feed, scrolled the moment it shows after signing in', () => {
  // The wheel was lost about one time in three: it is tried often enough to tell.
  for (const round of [1, 2, 3, 4, 5, 6, 7, 8]) {
    test(`one turn of the wheel reaches the last card (round ${round})`, async ({ page }) => {
      const ok = await reachSignInOk(page);
      const cdp = await page.context().newCDPSession(page);
      await ok.click();
      // The whole feed is 4,546 px of scrolling. At a device scale of 2 Chromium
      // gives this run's turns half their length: they add up to 6,000 px.
      await turnWheel(cdp, overTheCards(page), 12_000);
      await expect(lastCard(page)).toBeInViewport();
    });
  }

  test('a drag begun at once moves the feed, and dragging on reaches the last card', async ({
    page,
  }) => {
    const ok = await reachSignInOk(page);
    const cdp = await page.context().newCDPSession(page);
    const at = { ...overTheCards(page), y: 650 };
    await ok.click();
    await dragUp(cdp, at, 400);
    expect(await scrollTop(page)).toBeGreaterThanOrEqual(300);
    await expect(async () => {
      await dragUp(cdp, at, 400);
      await expect(lastCard(page)).toBeInViewport({ timeout: 500 });
    }).toPass({ timeout: 20_000 });
  });

  test("a swipe across a card's pictures, begun while the feed still holds its taps, turns them", async ({
    page,
  }) => {
    const ok = await reachSignInOk(page);
    const cdp = await page.context().newCDPSession(page);
    // The page's clock stands still from here: the feed holds its taps for the whole swipe.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await ok.click();
    await expect(settlingScreen(page)).toHaveCount(1);
    const strip = page.getByTestId('listing-1').getByTestId('carousel-pages');
    const box = (await strip.boundingBox())!;
    const y = box.y + box.height / 2;
    const point = (x: number) => [{ x, y }];
    const from = box.x + box.width * 0.9;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
    for (let moved = 20; moved <= box.width * 0.7; moved += 20) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: point(from - moved),
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    await expect(settlingScreen(page)).toHaveCount(1);
    await expect(page.getByRole('heading', { name: 'Product Details' })).toHaveCount(0);
  });

  for (const key of ['End', 'PageDown']) {
    test(`${key}, from a card's control, reaches the last card`, async ({ page }) => {
      await (await reachSignInOk(page)).click();
      await tabTo(
        page,
        page.getByRole('group', { name: 'Pictures of the listing in Bali by Rahul Mehta' }),
      );
      // The list draws the cards as they come near, so the end comes nearer with each press.
      await expect(async () => {
        await page.keyboard.press(key);
        await expect(lastCard(page)).toBeInViewport({ timeout: 500 });
      }).toPass({ timeout: 20_000 });
    });
  }
});

test.describe('the feed shown again after the details', () => {
  // Left to chance, it came back on the wrong cards about two times in three.
  for (const round of [1, 2, 3, 4, 5, 6]) {
    test(`on a slow machine, comes back to the cards it was scrolled to (round ${round})`, async ({
      page,
    }) => {
      await reachHome(page);
      await feed(page).evaluate((el) => el.scrollBy(0, 1500));
      const pictures = page
        .getByTestId('listing-10')
        .getByRole('group', { name: 'Pictures of the listing in Singapor by Neha Joshipura' });
      await pictures.scrollIntoViewIfNeeded();
      const scrolled = await scrollTop(page);
      await pictures.click();
      await expect(page.getByRole('heading', { name: 'Product Details' })).toBeVisible();

      // Twenty times slower, the browser shows the feed again well before the list
      // has measured its cards anew.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 20 });
      await page.goBack();
      await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();
      await expect(pictures).toBeInViewport();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await expect.poll(() => scrollTop(page)).toBe(scrolled);
    });
  }
});
