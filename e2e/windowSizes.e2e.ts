// In any browser window the app draws in a phone-shaped column, and a resize
// keeps where the user was.
import type { Page } from '@playwright/test';

import {
  expect,
  passSplash,
  reachHome,
  reachLogin,
  screenshot,
  settled,
  settlingScreen,
  test,
} from './support/app';
import { reachAddNewPost } from './support/posting';
import { unreachableControls } from './support/reach';

/**
 * The widest the column gets, in CSS pixels. A narrower window is filled entirely: 375 stays 375,
 * while 812 and 1280 both give 480.
 */
const COLUMN = 480;
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name }).last();
/** The tab bar of the screen shown (covered screens keep theirs). */
const tabBar = (page: Page) => page.locator('[data-testid="tab-bar"]:visible');

/** The column the app draws in: its box, and the page's colour around it. */
function column(page: Page) {
  // The box is that of #root, while the colour is read from the html element, which shows on
  // either side of it. getComputedStyle returns it in rgb() form, so the expected value is written
  // that way.
  return page.evaluate(() => {
    const r = document.getElementById('root')!.getBoundingClientRect();
    return {
      left: r.left,
      width: r.width,
      height: r.height,
      ground: getComputedStyle(document.documentElement).backgroundColor,
    };
  });
}

async function expectAllReachable(page: Page, shot: string) {
  // A screen just shown takes taps once it has settled.
  await expect(settlingScreen(page)).toHaveCount(0);
  // The picture is taken before the check, so a failing screen has one to look at.
  await screenshot(page, shot);
  expect(await unreachableControls(page)).toEqual([]);
}

// Both windows are wider than the column, so each has ground at the sides; the first is also only
// 375 high, which is where controls are most easily pushed out of reach.
for (const [width, height] of [
  [812, 375],
  [1280, 812],
] as const) {
  test.describe(`in a ${width} x ${height} window`, () => {
    test.use({ viewport: { width, height } });
    // The size is part of the name, as in window-812x375-login, so that the two runs do not
    // overwrite each other's pictures.
    const shot = (name: string) => `window-${width}x${height}-${name}`;

    test('the app draws in a centred column of the full height, on the splash colour', async ({
      page,
    }) => {
      await passSplash(page);
      const box = await column(page);
      // At 812 the column starts at (812 - 480) / 2 = 166, at 1280 at (1280 - 480) / 2 = 400.
      const expected = Math.min(width, COLUMN);
      expect(box).toEqual({
        left: (width - expected) / 2,
        width: expected,
        height,
        ground: 'rgb(244, 251, 246)',
      });
      await expectAllReachable(page, shot('slide-1'));
    });

    test('login, code, sign-up and address forms: every control can be reached', async ({
      page,
    }) => {
      await reachLogin(page);
      await expectAllReachable(page, shot('login'));
      await page.getByRole('button', { name: 'Get Started' }).click();
      await expect(page.getByText('Enter Otp')).toBeVisible();
      await expectAllReachable(page, shot('code'));
      // Join Now is on the login screen, so the code screen has to be left first.
      await page.goBack();
      await page.getByRole('button', { name: 'Join Now' }).click();
      await expect(heading(page, 'Sign up')).toBeVisible();
      await expectAllReachable(page, shot('sign-up'));
      // The form is filled in because the address screen comes after it, by way of Next.
      await page.getByPlaceholder('Enter Your Name').fill('Asha');
      await page.getByPlaceholder('Enter Your Mobile No').fill('9876543210');
      await page.getByRole('button', { name: 'Next' }).click();
      await expect(heading(page, 'Quorvia Address')).toBeVisible();
      await expectAllReachable(page, shot('address'));
    });

    test('sign-in, the feed and a listing: every control can be reached', async ({ page }) => {
      await reachHome(page);
      // The feed shows its cards between the search bar and the tab bar.
      await expect(page.getByTestId('listing-1')).toBeInViewport({ ratio: 0.1 });
      await expect(tab(page, 'Profile')).toBeInViewport({ ratio: 1 });
      const bar = await tabBar(page).boundingBox();
      // A bar that is not shown has no box, so the value is undefined and the comparison fails.
      expect(bar?.width).toBe(Math.min(width, COLUMN));
      await expectAllReachable(page, shot('feed'));

      // The button's accessible name only has to begin with the word "more", and the search stays
      // inside the first listing because other cards may have the same button.
      await page
        .getByTestId('listing-1')
        .getByRole('button', { name: /^more\b/ })
        .click();
      await expect(heading(page, 'Product Details')).toBeVisible();
      await expectAllReachable(page, shot('details'));
    });

    test('the category grid and the add-post form: every control can be reached', async ({
      page,
    }) => {
      await reachAddNewPost(page);
      await expectAllReachable(page, shot('add-post'));
      await page.goBack();
      await expect(heading(page, 'Category')).toBeVisible();
      // The tab bar is on screen again after going back, and controls are measured only once it
      // has come to rest.
      await settled(tabBar(page));
      await expectAllReachable(page, shot('grid'));
    });

    test('the profile and its logout alert: every control can be reached', async ({ page }) => {
      await reachHome(page);
      await tab(page, 'Profile').click();
      await expect(heading(page, 'My Profile')).toBeVisible();
      await settled(tabBar(page));
      await expectAllReachable(page, shot('profile'));
      await page.getByRole('button', { name: 'LOGOUT' }).click();
      const alert = page.getByRole('dialog', { name: 'Are you sure you want to log out?' });
      await settled(alert.getByRole('button', { name: 'Ok' }));
      // The alert keeps to the column.
      const card = await alert.getByRole('alert').boundingBox();
      expect(card!.width).toBeLessThanOrEqual(Math.min(width, COLUMN));
      await expectAllReachable(page, shot('logout-alert'));
      // Pressing the button after the reachability check shows that the alert also works at this
      // size, ending at the login form.
      await alert.getByRole('button', { name: 'Ok' }).click();
      await expect(page.getByPlaceholder('Enter Phone No.')).toBeVisible();
    });
  });
}

test.describe('a resize from 375 x 812 to 1280 x 812 and back', () => {
  // The order matters: the first step widens the column from 375 to 480, the second brings it
  // back, and the position must survive both.
  const sizes = [
    { width: 1280, height: 812 },
    { width: 375, height: 812 },
  ];

  test('keeps the slide shown, with its page under the window', async ({ page }) => {
    await passSplash(page);
    await page.getByRole('button', { name: 'Next' }).click();
    // Scroll offset divided by page width gives the page's index, counted from 0, so 1 is the
    // second slide.
    await expect
      .poll(() => page.getByTestId('intro-pages').evaluate((el) => el.scrollLeft / el.clientWidth))
      .toBe(1);
    for (const size of sizes) {
      await page.setViewportSize(size);
      await expect
        .poll(() =>
          page
            .getByTestId('tab-bar')
            .count()
            .then(() => column(page)),
        )
        .toMatchObject({ width: Math.min(size.width, COLUMN) });
      await expect(page.getByRole('img', { name: 'Slide 2 of 3' })).toBeVisible();
      await expect(page.getByText('Purchase and Sale')).toBeInViewport({ ratio: 1 });
      // The offset has to follow the width. Left at 375 in a column of 480 it would give 0.78,
      // between two slides; the closeness asked for allows a difference below 0.005.
      await expect
        .poll(() =>
          page
            .getByTestId('intro-pages')
            .evaluate((el) => el.scrollLeft / el.getBoundingClientRect().width),
        )
        .toBeCloseTo(1, 2);
    }
    // One more Next must reach the last slide, which shows that the app still counts from slide 2
    // and has not merely kept the scroll offset.
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('button', { name: 'Done' })).toBeVisible();
  });

  test('keeps the feed where it was, its carousels on their pages, the tab bar as wide as the column', async ({
    page,
  }) => {
    await reachHome(page);
    const card = page.getByTestId('listing-8');
    // The card has to be in the document before the feed can be scrolled to it.
    await expect(card).toBeAttached();
    const feed = page.getByTestId('listing-feed');
    // The feed is moved by the distance between the two tops: with the feed at 100 and the card at
    // 900 it scrolls 800 further, which brings the card to the feed's upper edge.
    await feed.evaluate((el) => {
      const item = el.querySelector('[data-testid="listing-8"]') as HTMLElement;
      el.scrollTop += item.getBoundingClientRect().top - el.getBoundingClientRect().top;
    });
    await expect(card).toBeInViewport({ ratio: 0.5 });
    const carousel = card.getByTestId('carousel-pages');
    // Turned to its second page, as a swipe leaves it.
    await carousel.evaluate((el) => {
      el.scrollLeft = el.clientWidth;
    });
    await expect
      .poll(() => carousel.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth)))
      .toBe(1);
    await screenshot(page, 'resize-feed-before');

    for (const size of sizes) {
      await page.setViewportSize(size);
      const expected = Math.min(size.width, COLUMN);
      // The layout follows the resize with some delay, so the bar's width is polled before the
      // rest is measured.
      await expect.poll(async () => (await tabBar(page).boundingBox())?.width).toBe(expected);
      await expect(card).toBeInViewport({ ratio: 0.5 });
      // Each carousel page is as wide as the carousel, so the offset must have changed with the
      // column for the ratio to be 1 again.
      await expect
        .poll(() => carousel.evaluate((el) => el.scrollLeft / el.clientWidth))
        .toBeCloseTo(1, 2);
      // The notch still lies under the Home tab.
      const notch = await page.getByTestId('tab-badge-circle-0').boundingBox();
      const home = await page.getByRole('tab', { name: 'Home' }).boundingBox();
      // Compares the centres, x plus half the width, because the two boxes differ in width; less
      // than 2 pixels apart is accepted.
      expect(Math.abs(notch!.x + notch!.width / 2 - (home!.x + home!.width / 2))).toBeLessThan(2);
      await screenshot(page, `resize-feed-${size.width}`);
    }
  });
});
