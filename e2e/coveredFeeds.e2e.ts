import type { Page } from '@playwright/test';

import { expect, headerBack, reachHome, screenshot, test } from './support/app';

// Each Home ↔ Category round trip leaves one more feed on the stack. The feed
// right below the top keeps its cards; deeper ones let theirs go and build them
// again when a back brings them up to just below the top.

/** The feeds that hold their cards, bottom of the stack first: the last one is on top. */
const builtFeeds = (page: Page) => page.locator('[data-testid="listing-feed"]');

type Place = { offset: number; card: string; page: number };

/** Scrolls the top feed to `offset` and turns the first carousel whose top is in view to `toPage`. */
async function leaveAt(page: Page, offset: number, toPage: number): Promise<Place> {
  const feed = builtFeeds(page).last();
  // The list lays out more cards as it goes: scrolled again until it reaches the offset.
  await expect
    .poll(() =>
      feed.evaluate((el, top) => {
        // react-native-web puts its own scrollTo on the element: the offset is set itself.
        el.scrollTop = top;
        return el.scrollTop;
      }, offset),
    )
    .toBe(offset);
  // The cards the list adds for the new offset come in later passes.
  const cardInView = () =>
    feed.evaluate((el) => {
      const view = el.getBoundingClientRect();
      const strip = [...el.querySelectorAll('[data-testid="carousel-pages"]')].find((s) => {
        const box = s.getBoundingClientRect();
        return box.top >= view.top && box.top < view.bottom - 100 && s.scrollWidth > s.clientWidth;
      });
      return strip?.closest('[data-testid^="listing-"]')?.getAttribute('data-testid') ?? '';
    });
  await expect.poll(cardInView).not.toBe('');
  const card = await cardInView();
  const strip = feed.getByTestId(card).getByTestId('carousel-pages');
  await strip.evaluate((el, p) => {
    el.scrollLeft = p * el.clientWidth;
  }, toPage);
  await expect
    .poll(() => strip.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth)))
    .toBe(toPage);
  // The app hears of a scroll in the next frames.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  // The browser keeps the cards in view where they were as the list adds cards
  // above them, which can move the offset a little: the place is where it ends.
  let last = -1;
  await expect
    .poll(async () => {
      const now = await feed.evaluate((el) => el.scrollTop);
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  return { offset: last, card, page: toPage };
}

async function roundTrip(page: Page) {
  await page.getByRole('tab', { name: 'Category' }).last().click();
  await expect(page.getByRole('heading', { name: 'Category', exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Home' }).last().click();
  await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();
  await expect(builtFeeds(page).last().getByTestId('listing-1')).toBeInViewport();
}

type FirstFrame = { offset: number; page: number; pictures: number; drawnPictures: number };

/**
 * Watches the feed right below the top; what it shows in the frame it is first
 * drawn in, before that frame is painted, is kept in the page.
 */
function watchFeedBelow(page: Page, card: string) {
  return page.evaluate((cardId) => {
    const feeds = document.querySelectorAll<HTMLElement>('[data-testid="listing-feed"]');
    const feed = feeds[feeds.length - 2];
    const probe = window as unknown as { firstFrame?: FirstFrame };
    delete probe.firstFrame;
    // Created after the app's own, this observer hears of the first layout after them.
    const observer = new ResizeObserver(() => {
      if (feed.clientHeight === 0) return;
      observer.disconnect();
      const view = feed.getBoundingClientRect();
      const strip = feed.querySelector<HTMLElement>(
        `[data-testid="${cardId}"] [data-testid="carousel-pages"]`,
      );
      const inView = [...feed.querySelectorAll('[data-testid="carousel-page"]')].filter((p) => {
        const box = p.getBoundingClientRect();
        return box.bottom > view.top && box.top < view.bottom;
      });
      probe.firstFrame = {
        offset: feed.scrollTop,
        page: strip ? Math.round(strip.scrollLeft / strip.clientWidth) : -1,
        pictures: inView.length,
        drawnPictures: inView.filter((p) =>
          [...p.querySelectorAll<HTMLElement>('div')].some((d) =>
            d.style.backgroundImage.startsWith('url('),
          ),
        ).length,
      };
    });
    observer.observe(feed);
  }, card);
}

test('after several round trips, each back shows the feed below at its offset and carousel page, pictures drawn', async ({
  page,
}) => {
  await reachHome(page);
  const places: Place[] = [];
  const trips = 4;
  for (let trip = 0; trip < trips; trip++) {
    places.push(await leaveAt(page, 500 + 350 * trip, 1 + (trip % 2)));
    await roundTrip(page);
  }
  // The top feed and the one right below it hold their cards; the three deeper ones none.
  await expect(builtFeeds(page)).toHaveCount(2);

  for (const [i, place] of places.reverse().entries()) {
    await watchFeedBelow(page, place.card);
    await headerBack(page).click();
    const first = (await page
      .waitForFunction(() => (window as unknown as { firstFrame?: FirstFrame }).firstFrame)
      .then((handle) => handle.jsonValue())) as FirstFrame;
    expect(first.offset).toBe(place.offset);
    expect(first.page).toBe(place.page);
    expect(first.pictures).toBeGreaterThan(0);
    expect(first.drawnPictures).toBe(first.pictures);
    // The feed that came up to second place builds its cards again, hidden.
    await expect(builtFeeds(page)).toHaveCount(Math.min(2, trips - i));
  }
  await screenshot(page, 'covered-feeds-first');
});
