/*
 * Walks the home feed and the category grid as a signed-in user would, and compares what is on the
 * page with the two tables below. The feed creates its cards only as they come near, so the tests
 * scroll until a card exists before they touch it. Positions are read from the feed element's own
 * `scrollTop`, because that element scrolls and not the window. Each test signs in again and
 * shares only the constant tables and the small helpers.
 */
import type { Page } from '@playwright/test';

import { expect, headerBack, reachHome, reachLogin, screenshot, test } from './support/app';
import { reachCategoryGrid } from './support/posting';

// The feed's rows as the catalogue holds them: id, district, seller, village, price.
const listings = [
  ['1', 'Bali', 'Rahul Mehta ', 'Rajkot', '100'],
  ['8', 'Amsterdam', 'Priya Desai', 'Jamnagar', '800'],
  ['7', 'Bangkok', 'Amit Trivedi', 'Vapi', '360'],
  ['10', 'Singapor', 'Neha Joshipura', 'Anand', '900'],
  ['2', 'Athens', 'Karan Patel', 'Ahemdabad', '200'],
  ['3', 'Baroda', 'Sneha Parmar', 'Baroda', '150'],
  ['4', 'Montreal', 'Vikram Solanki', 'Junagadh', '500'],
  ['5', 'Kabola', 'Pooja Shukla', 'Surendranagar', '650'],
  ['6', 'Surat', 'Rohan Chauhan', 'Surat', '120'],
  ['9', 'Arlington ', 'Anjali Vyas', 'Nadiyad', '520'],
  ['11', 'Franklin ', 'Harshad Raval', 'Bhuj', '1050'],
] as const;

/**
 * The order matters: the grid test compares its labels with this list position by position.
 */
const categories =
  `Car,Electronics,Mobile,Bikes,House,Tables,Furniture,Laptop,Cycle,Iphone,Offices,Pets,Sports,Land,Home Decor,Trucks,Fashion,Gym & fitness,Farm`.split(
    ',',
  );

const feed = (page: Page) => page.getByTestId('listing-feed');
const scrollTop = (page: Page) => feed(page).evaluate((el) => el.scrollTop);

/** The exact text of an element, blanks kept. */
const exactText = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((els) => els.map((el) => el.textContent));

test.describe('home feed', () => {
  test('draws its icons in the same frame as its first card, not blank first', async ({ page }) => {
    await reachLogin(page);
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByRole('button', { name: 'VERIFY' }).click();
    const ok = page.getByRole('button', { name: 'Ok' });
    await expect(ok).toBeVisible();
    // Each frame from the tap on: the icon glyphs drawn once the first card shows.
    await page.evaluate(() => {
      // Counts elements whose whole text is one character of Unicode's private use area, where
      // icon fonts keep their glyphs. A missing root counts as 0, so a tab bar that is not there
      // yet fails the comparison instead of throwing.
      const glyphs = (root: Element | null) =>
        [...(root?.querySelectorAll('[dir="auto"]') ?? [])].filter((el) =>
          /^[\uE000-\uF8FF]$/u.test(el.textContent ?? ''),
        ).length;
      const probe = window as unknown as { firstFrame?: { card: number; tabs: number } };
      const frame = () => {
        const card = document.querySelector('[data-testid="listing-1"]');
        // Looks again on the next frame until the first card exists, then records once and stops.
        // Icons that arrive a frame later are therefore not counted, which is what the test is
        // after.
        if (card == null) return requestAnimationFrame(frame);
        probe.firstFrame = {
          card: glyphs(card),
          tabs: glyphs(document.querySelector('[data-testid="tab-bar"]')),
        };
      };
      // The capture phase sees the press before handlers further down can act on it, and `once`
      // keeps a second press from starting another loop. This must be in place before the click on
      // Ok.
      document.addEventListener('pointerdown', () => requestAnimationFrame(frame), {
        capture: true,
        once: true,
      });
    });
    await ok.click();
    const firstFrame = await page.waitForFunction(
      () => (window as unknown as { firstFrame?: object }).firstFrame,
    );
    // Location, phone, WhatsApp and share on the card; the three tabs' icons and the badge's.
    expect(await firstFrame.jsonValue()).toEqual({ card: 4, tabs: 4 });
  });

  test('shows the eleven cards in table order, each whole', async ({ page }) => {
    await reachHome(page);
    await screenshot(page, 'feed-top');
    // Below any real position, so the first card passes the order check whatever its offset.
    let lastY = -Infinity;
    for (const [id, district, seller] of listings) {
      // Some names in the table end in a blank, such as 'Rahul Mehta '. The group's label is
      // matched without it, while the visible texts below are compared with the blank kept.
      const pictures = `Pictures of the listing in ${district.trim()} by ${seller.trim()}`;
      const card = page.getByTestId(`listing-${id}`);
      // The list draws cards as they come near: scroll until this one exists.
      for (let tries = 0; (await card.count()) === 0 && tries < 20; tries++) {
        // At most 20 turns of 500 px, 10,000 px in all for one card; if it still does not exist,
        // the next step fails.
        await feed(page).evaluate((el) => el.scrollBy(0, 500));
      }
      await card.scrollIntoViewIfNeeded();
      const texts = await card
        .locator('[dir="auto"]')
        .evaluateAll((els) => els.map((el) => el.textContent));
      expect(texts).toEqual(expect.arrayContaining([district, seller, 'call', 'more']));
      await expect(
        card.getByRole('group', { name: pictures, exact: true }).locator('img'),
      ).toHaveCount(3);
      const box = await card.boundingBox();
      // The box is measured from the viewport, so the scroll offset is added to get a place within
      // the feed. A card at y 100 with the feed scrolled by 1200 counts as 1300, which can be
      // compared with cards measured at other offsets.
      const y = box!.y + (await scrollTop(page));
      expect(y).toBeGreaterThan(lastY);
      lastY = y;
    }
    await screenshot(page, 'feed-bottom');
  });

  test('a swipe turns the first carousel without leaving the feed', async ({ page }) => {
    await reachHome(page);
    const pages = page.getByTestId('listing-1').getByTestId('carousel-pages');
    // Its three pictures are in place: the strip is wider than its window.
    await expect.poll(() => pages.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    const box = (await pages.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // A sideways wheel turn of one window's width, with the pointer over the strip, should come to
    // rest exactly one picture on. The window's width may be a fraction, hence the rounding of the
    // expected offset.
    await page.mouse.wheel(box.width, 0);
    await expect.poll(() => pages.evaluate((el) => el.scrollLeft)).toBe(Math.round(box.width));
    await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Product Details' })).toHaveCount(0);
  });

  test('"more" opens the details of its listing; back returns to the same place', async ({
    page,
  }) => {
    await reachHome(page);
    await feed(page).evaluate((el) => el.scrollBy(0, 1200));
    const card = page.getByTestId('listing-7');
    await card.scrollIntoViewIfNeeded();
    // Read after the card was scrolled into view, since that may move the feed as well. The check
    // that it is above 0 matters: a feed sent back to its top would otherwise pass as having kept
    // its place.
    const before = await scrollTop(page);
    expect(before).toBeGreaterThan(0);

    await card.getByRole('button', { name: 'more about the listing in Bangkok' }).click();
    await expect(page.getByRole('heading', { name: 'Product Details' })).toBeVisible();
    const details = await exactText(page, '[dir="auto"]');
    expect(details).toEqual(
      expect.arrayContaining(['Amit Trivedi', 'Bangkok,Vapi', '360', 'contact', 'About product']),
    );
    await screenshot(page, 'details-laptop');

    await headerBack(page).last().click();
    await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();
    await expect.poll(() => scrollTop(page)).toBe(before);
  });

  test('the pictures of the last card open its details', async ({ page }) => {
    await reachHome(page);
    const card = page.getByTestId('listing-11');
    // The list renders its rows as it is scrolled: scroll on until the last one is
    // there, giving the list its time between turns (a turn taken before the
    // feed has laid out its first rows moves nothing).
    await expect
      .poll(
        async () => {
          // Each poll both scrolls and counts, so the turns go on, 100 ms apart, until the card
          // exists or 15 s have passed.
          await feed(page).evaluate((el) => el.scrollBy(0, 500));
          return card.count();
        },
        { intervals: [100], timeout: 15_000 },
      )
      .toBe(1);
    await card.scrollIntoViewIfNeeded();
    await card
      .getByRole('group', { name: 'Pictures of the listing in Franklin by Harshad Raval' })
      .click();
    await expect(page.getByRole('heading', { name: 'Product Details' })).toBeVisible();
    // The blank in 'Franklin ,Bhuj' comes from the table's district; `exactText` keeps it, where
    // Playwright's own text matching would normalise blanks.
    expect(await exactText(page, '[dir="auto"]')).toEqual(
      expect.arrayContaining(['Harshad Raval', 'Franklin ,Bhuj', '1050']),
    );
    await screenshot(page, 'details-bicycle');
  });
});

test.describe('category grid', () => {
  test('shows the nineteen categories in order; a tile opens the new post form', async ({
    page,
  }) => {
    await reachCategoryGrid(page);
    const names = await page
      .getByRole('button')
      .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
    // The filter drops other buttons, and those without a label, but keeps order and repeats. A
    // missing, doubled or misplaced category therefore fails the comparison.
    expect(names.filter((n) => categories.includes(n ?? ''))).toEqual(categories);
    await screenshot(page, 'category-grid');

    await page.getByRole('button', { name: 'Farm' }).click();
    await expect(page.getByRole('heading', { name: 'Add New Post' })).toBeVisible();
    await headerBack(page).last().click();
    await expect(page.getByRole('heading', { name: 'Category', exact: true })).toBeVisible();
  });
});
