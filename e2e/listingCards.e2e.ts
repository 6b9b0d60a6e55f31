/*
 * Runs listing cards in a real browser four ways: through the accessibility tree, by keyboard, by
 * touch, and with enlarged text or zoom. Each test starts with `reachHome` and finds cards by test
 * id, so the helpers at the top carry the shared lookups. Tests that turn the pictures first wait
 * in `picturesInPlace`, because the strip cannot scroll before its content is wider than it. The
 * enlarged-text tests come from a table of settings and measure boxes inside the page with
 * `spills`.
 */
import type { Locator, Page } from '@playwright/test';
import path from 'node:path';

import { expect, headerBack, reachHome, SCREENSHOT_DIR, test } from './support/app';
import { focused, screenSettled, tabTo } from './support/keyboard';
import { doubleTextSize } from './support/largeText';

const IPHONE =
  'Brand new iPhone 13 with 128 GB storage, in its sealed box. Comes with the original charger, cables, earphones and a back cover.';
const BIKE = 'Black Honda Shine 125, 2019 model, 18,000 km driven, one owner';

/**
 * The id is the listing's own, not its place in the feed: the second card down is `8`.
 */
const card = (page: Page, id: string) => page.getByTestId(`listing-${id}`);
const pictures = (page: Page, id = '1') => card(page, id).getByTestId('carousel-pages');
const detailsHeading = (page: Page) => page.getByRole('heading', { name: 'Product Details' });
/**
 * `exact` matters because a plain name matches any heading that merely contains "home", in either
 * case.
 */
const homeHeading = (page: Page) => page.getByRole('heading', { name: 'Home', exact: true });

/** Waits until the first carousel holds its pictures, wider together than its window. */
async function picturesInPlace(page: Page) {
  const strip = pictures(page);
  // Polled, because the widths become unequal only once the pictures are laid out. A key press or
  // swipe before that would have nothing to scroll.
  await expect.poll(() => strip.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  return strip;
}

test.describe('a listing card, as a screen reader meets it', () => {
  test('is an item of the feed headed by its place and seller, with one control to open it, and no glyph', async ({
    page,
  }) => {
    await reachHome(page);
    // The iPhone's paragraph is cut before its " Read more...", the bike's shows it.
    expect(await card(page, '1').ariaSnapshot()).toBe(
      [
        '- listitem:',
        '  - heading "Bali Rahul Mehta" [level=2]',
        '  - group "Pictures of the listing in Bali by Rahul Mehta"',
        `  - text: ${IPHONE} Read more... call`,
        '  - button "more about the listing in Bali": more',
      ].join('\n'),
    );
    // `toBe` compares the whole snapshot as one string, so an extra node, a changed order or a
    // lost label fails here, not just a missing text.
    expect(await card(page, '8').ariaSnapshot()).toBe(
      [
        '- listitem:',
        '  - heading "Amsterdam Priya Desai" [level=2]',
        '  - group "Pictures of the listing in Amsterdam by Priya Desai"',
        `  - text: ${BIKE} Read more... call`,
        '  - button "more about the listing in Amsterdam": more',
      ].join('\n'),
    );
    // "more" is named briefly; the listing's text is its description.
    const more = card(page, '1').getByRole('button', { name: 'more about the listing in Bali' });
    await expect(more).toHaveAccessibleDescription(IPHONE);
    await expect(page.getByTestId('listing-feed')).toHaveAttribute('role', 'list');
    // U+E000 to U+F8FF is Unicode's private use area, where icon fonts put their glyphs. `match`
    // gives null when it finds none, hence the fallback to 0.
    const glyphs = await page
      .getByTestId('listing-feed')
      .evaluate((el) => (el.textContent ?? '').match(/[\uE000-\uF8FF]/g)?.length ?? 0);
    // Proves that the feed does hold glyphs. Without this, the last check, that no readable text
    // has one, would also pass on a feed without icons.
    expect(glyphs).toBeGreaterThan(0);
    await expect(page.locator('[aria-hidden="true"] [dir="auto"]').first()).toBeAttached();
    // `closest` starts at the element itself, so a text is dropped whether it or an ancestor
    // carries `aria-hidden`. What remains is what a screen reader can reach.
    const readable = await page.getByTestId('listing-feed').evaluate((el) =>
      Array.from(el.querySelectorAll('[dir="auto"]'))
        .filter((text) => text.closest('[aria-hidden="true"]') == null)
        .map((text) => text.textContent ?? ''),
    );
    expect(readable.filter((text) => /[\uE000-\uF8FF]/.test(text))).toEqual([]);
  });
});

test.describe('a listing card, by keyboard', () => {
  test('Tab stops on each carousel, for its pictures, then on "more"', async ({ page }) => {
    await reachHome(page);
    await expect(homeHeading(page)).toBeFocused();
    const stops = [];
    // Five presses cover the skip button plus two stops on each of the first two cards.
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press('Tab');
      stops.push(await focused(page));
    }
    expect(stops).toEqual([
      { role: 'button', name: 'Skip to the tab menu' },
      { role: 'group', name: 'Pictures of the listing in Bali by Rahul Mehta' },
      { role: 'button', name: 'more about the listing in Bali' },
      { role: 'group', name: 'Pictures of the listing in Amsterdam by Priya Desai' },
      { role: 'button', name: 'more about the listing in Amsterdam' },
    ]);
    // Shift+Tab walks back the same way; the carousel's stop is its scroll area itself.
    const back = [];
    // Focus is on `stops[4]` here, so three steps back give `stops[3]`, `stops[2]` and `stops[1]`,
    // ending on the first carousel.
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('Shift+Tab');
      back.push(await focused(page));
    }
    expect(back).toEqual([stops[3], stops[2], stops[1]]);
    await expect(pictures(page, '1')).toBeFocused();
  });

  test('arrows turn the pictures; Enter and Space on "more" open the details', async ({ page }) => {
    await reachHome(page);
    const strip = await picturesInPlace(page);
    await tabTo(page, strip);
    // One picture fills the window of the strip, so a single ArrowRight must end at a `scrollLeft`
    // of exactly this width.
    const width = await strip.evaluate((el) => el.clientWidth);
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBe(width);
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBe(0);
    // The pictures are for turning: Enter there opens nothing.
    await page.keyboard.press('Enter');
    // An absence cannot be waited for: `toHaveCount(0)` passes at once, before a late screen
    // change could show. The pause gives such a change time to appear.
    await page.waitForTimeout(300);
    await expect(detailsHeading(page)).toHaveCount(0);

    const more = card(page, '1').getByRole('button', { name: 'more about the listing in Bali' });
    // Each round ends back on Home, which the next key needs as its starting point.
    for (const key of ['Enter', 'Space']) {
      await screenSettled(page);
      await more.focus();
      await page.keyboard.press(key);
      await expect(detailsHeading(page)).toBeVisible();
      // Checks that the details belong to this seller, not merely that some details screen opened.
      await expect(page.getByTestId('details-scroll').getByText('Rahul Mehta ')).toBeVisible();
      await headerBack(page).last().click();
      await expect(homeHeading(page)).toBeVisible();
    }
  });
});

test.describe('a listing card, by touch', () => {
  test('a swipe on the pictures turns them and opens nothing; a tap opens the details', async ({
    page,
  }) => {
    await reachHome(page);
    await screenSettled(page);
    const strip = await picturesInPlace(page);
    const box = (await strip.boundingBox())!;
    // Playwright's own touchscreen only taps, so the drag is sent as raw touch events over the
    // DevTools protocol, which works in Chromium only.
    const touch = await page.context().newCDPSession(page);
    const y = box.y + box.height / 2;
    // Starts at 80% of the width to leave room for the ten moves of 20 px to the left. On a strip
    // 375 px wide at x = 0, the finger goes from 300 to 100.
    const from = box.x + box.width * 0.8;
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: from, y }],
    });
    for (let step = 1; step <= 10; step++) {
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: from - step * 20, y }],
      });
    }
    // The list names the fingers still down, so it is empty once the only one lifts.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // The finger travels 200 px, yet the strip must come to rest a full picture on. The width is
    // rounded because a bounding box can be fractional.
    await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBe(Math.round(box.width));
    await page.waitForTimeout(300);
    await expect(detailsHeading(page)).toHaveCount(0);

    // Tapping the same strip also shows that the swipe opened nothing because it was a swipe, not
    // because the pictures ignore touch.
    await strip.tap();
    await expect(detailsHeading(page)).toBeVisible();
  });
});

/**
 * What reaches out of a card, or out of its call pill: each as the text and
 * the box it leaves.
 */
function spills(cardOnScreen: Locator) {
  // This callback runs in the page, so it can use only what it defines itself and must return
  // plain data. Measuring everything in one pass keeps a scroll from slipping in between two
  // boxes.
  return cardOnScreen.evaluate((cardEl) => {
    const out: string[] = [];
    // Allows 1 px for fractional layout: with an outer right edge at 200, an inner one at 200.6
    // passes and one at 201.5 counts as outside.
    const outside = (inner: DOMRect, outer: DOMRect) =>
      inner.left < outer.left - 1 ||
      inner.right > outer.right + 1 ||
      inner.top < outer.top - 1 ||
      inner.bottom > outer.bottom + 1;
    const cardBox = cardEl.getBoundingClientRect();
    for (const text of cardEl.querySelectorAll('[dir="auto"]')) {
      if (outside(text.getBoundingClientRect(), cardBox)) out.push(`card: ${text.textContent}`);
    }
    const call = Array.from(cardEl.querySelectorAll('[dir="auto"]')).find(
      (text) => text.textContent === 'call',
    );
    const pill = call?.parentElement;
    // Reported as a spill, so that a card without the pill fails instead of passing with nothing
    // to measure.
    if (call == null || pill == null) return ['no call pill'];
    if (outside(call.getBoundingClientRect(), pill.getBoundingClientRect())) out.push('pill: call');
    return out;
  });
}

/**
 * The second entry also picks the method: null means the text is doubled inside the test, a size
 * means the page is opened with that viewport.
 */
const largeText: [string, { width: number; height: number } | null][] = [
  ['with the text size doubled', null],
  // The browser's zoom halves the page's width and height in CSS pixels, glyphs grow too.
  ['under 200% zoom', { width: 188, height: 406 }],
];

for (const [setting, viewport] of largeText) {
  test.describe(`a listing card ${setting}`, () => {
    // Set on the describe block because viewport and scale are fixed when the browser context is
    // created, before the test body runs.
    if (viewport) test.use({ viewport, deviceScaleFactor: 4 });

    test('keeps "call" in its pill and every text of every card inside it', async ({ page }) => {
      await reachHome(page);
      if (!viewport) await doubleTextSize(page);
      const feed = page.getByTestId('listing-feed');
      // Listed in feed order, since the search below only scrolls down.
      for (const id of ['1', '8', '7', '10', '2', '3', '4', '5', '6', '9', '11']) {
        const shown = card(page, id);
        // Gives up after 40 steps of 400 px, so a card that never appears fails on the next line
        // instead of looping forever.
        for (let tries = 0; (await shown.count()) === 0 && tries < 40; tries++) {
          await feed.evaluate((el) => el.scrollBy(0, 400));
        }
        await shown.scrollIntoViewIfNeeded();
        // The id stands on both sides only so that a failure names the card it is about.
        expect([id, await spills(shown)]).toEqual([id, []]);
      }
      // For looking at: the first card's contact row in the middle of the feed, clear of the menu.
      await card(page, '1')
        .getByText('more', { exact: true })
        .evaluate((el) => el.scrollIntoView({ block: 'center' }));
      await page.screenshot({
        path: path.join(SCREENSHOT_DIR, `large-text-card-${viewport ? 'zoom' : 'doubled'}.png`),
      });
    });
  });
}
