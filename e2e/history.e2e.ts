/*
 * Walks the app through the browser's back, forward and reload, and checks that the screens and
 * the address agree after each step. A test reaches a screen through a support helper or by
 * pressing the app's own buttons, then compares the path and, where it matters, the title, the
 * typed values or the scroll position. Playwright gives each test a fresh page whose history
 * starts at about:blank, so arriving there means that back has left the app. The steps within a
 * test build on each other, since each press or move changes which entry the next back reaches.
 */
import type { Page } from '@playwright/test';

import { expect, passSplash, reachHome, settlingScreen, SPLASH_MS, test } from './support/app';
import { codeCells, codeField } from './support/codeField';
import { chooseRow, openSheet, reachRegistration } from './support/signup';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Drops the query string and the fragment, which is why expectAddress looks at those two
 * separately.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;
const feed = (page: Page) => page.getByTestId('listing-feed');

/** The address shows the screen's path and never a query string or a fragment. */
async function expectAddress(page: Page, path: string) {
  // The path is polled because the address may change a little after the screen does; the query
  // and fragment are read once it has arrived. At /details?productData=x the poll for /details
  // passes, but the second check fails on the query.
  await expect.poll(() => pathOf(page)).toBe(path);
  const url = new URL(page.url());
  expect([url.search, url.hash]).toEqual(['', '']);
}

test.describe("the browser's history", () => {
  test('walks the sign-in flow back with what was typed, then leaves the app', async ({ page }) => {
    await passSplash(page);
    await expectAddress(page, '/intro');
    await expect(page).toHaveTitle('Intro · Quorvia');

    await page.getByRole('button', { name: 'Skip' }).click();
    await expectAddress(page, '/login');
    await expect(page).toHaveTitle('Login · Quorvia');
    await page.getByPlaceholder('Enter Phone No.').fill('9876543210');

    await page.getByRole('button', { name: 'Get Started' }).click();
    await expectAddress(page, '/code');
    // Two digits are enough to go on here, and they make a value that is easy to recognise when
    // the test comes back to this screen.
    await codeField(page).fill('42');
    await page.getByRole('button', { name: 'VERIFY' }).click();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(heading(page, 'Home')).toBeVisible();
    await expectAddress(page, '/home');
    await expect(page).toHaveTitle('Home · Quorvia');

    // One back from the feed lands on the code screen: the alert closed with Ok has no history
    // entry of its own, and its text must not show again.
    await page.goBack();
    await expect(page.getByText('Enter Otp')).toBeVisible();
    await expectAddress(page, '/code');
    await expect(codeField(page)).toHaveValue('42');
    // The field's value and the drawn cells are checked apart: the two digits fill the first two
    // of five cells and the other three stay empty.
    await expect.poll(() => codeCells(page)).toBe('4 2 _ _ _');
    await expect(page.getByText('Login Successful')).toHaveCount(0);

    await page.goBack();
    await expectAddress(page, '/login');
    await expect(page.getByPlaceholder('Enter Phone No.')).toHaveValue('9876543210');

    await page.goBack();
    await expectAddress(page, '/intro');
    await expect(page.getByText('One Sale, Many Things')).toBeVisible();

    // The slides are the bottom of the stack: back leaves the app, as on a phone.
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('forward after back shows the route again, never a blank page', async ({ page }) => {
    await reachHome(page);
    // Going back leaves the feed's entry ahead in the history, so the forward that follows has to
    // show that screen again from its entry alone.
    await page.goBack();
    await expect(page.getByText('Enter Otp')).toBeVisible();
    await page.goForward();
    await expect(heading(page, 'Home')).toBeVisible();
    await expectAddress(page, '/home');
    await expect(page.getByTestId('listing-1')).toBeVisible();
    // The stack and the history still agree: back goes to the code screen once more.
    await page.goBack();
    await expect(page.getByText('Enter Otp')).toBeVisible();
  });

  test('back from the details shows the feed as it was scrolled', async ({ page }) => {
    await reachHome(page);
    await feed(page).evaluate((el) => el.scrollBy(0, 1500));
    const pictures = page
      .getByTestId('listing-10')
      .getByRole('group', { name: 'Pictures of the listing in Singapor by Neha Joshipura' });
    await pictures.scrollIntoViewIfNeeded();
    // Read only after the pictures were brought into view, as that can move the feed past the 1500
    // px scrolled above. This final offset is the one the feed must come back to.
    const scrolled = await feed(page).evaluate((el) => el.scrollTop);
    // Guards the comparison at the end: if the feed had never scrolled, coming back to 0 would
    // prove nothing.
    expect(scrolled).toBeGreaterThan(1000);
    await pictures.click();
    await expect(heading(page, 'Product Details')).toBeVisible();
    await expectAddress(page, '/details');
    await expect(page).toHaveTitle('Product Details · Quorvia');

    await page.goBack();
    await expect(heading(page, 'Home')).toBeVisible();
    await expectAddress(page, '/home');
    await expect(pictures).toBeInViewport();
    await expect.poll(() => feed(page).evaluate((el) => el.scrollTop)).toBe(scrolled);
  });

  test('the Home tab replaces the grid: back then shows the feed below', async ({ page }) => {
    await reachHome(page);
    await page.getByRole('tab', { name: 'Category' }).click();
    await expect(heading(page, 'Category')).toBeVisible();
    await expectAddress(page, '/categories');
    // Takes the last match in document order, so the click still has a single target if several
    // tabs match the name.
    await page.getByRole('tab', { name: 'Home' }).last().click();
    await expect(heading(page, 'Home')).toBeVisible();
    await expectAddress(page, '/home');

    await page.goBack();
    await expect(heading(page, 'Home')).toBeVisible();
    await expect(heading(page, 'Category')).toHaveCount(0);
    await expectAddress(page, '/home');
    // The first back goes from /home to /home, so the path alone cannot tell whether the grid was
    // replaced. The second can: with code, feed, feed on the stack it reaches the code screen,
    // while a grid left in between would make it stop at the feed.
    await page.goBack();
    await expect(page.getByText('Enter Otp')).toBeVisible();
  });

  test('back from the feed shows the address form with every choice kept', async ({ page }) => {
    await reachRegistration(page);
    await expectAddress(page, '/sign-up');
    await page.getByPlaceholder('Enter Your Name').fill('Asha');
    await page.getByPlaceholder('Enter Your Mobile No').fill('9876543210');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(heading(page, 'Quorvia Address')).toBeVisible();
    // The name and number travel as parameters, never in the address.
    await expectAddress(page, '/address');
    // Each row holds the field's label, the placeholder of its sheet's search box and the row to
    // choose. The choices need not belong together: Bihar is accepted after Japan.
    for (const [field, search, row] of [
      ['Select Country', 'Search Your Country', 'Japan'],
      ['Select State', 'Search Your State', 'Bihar'],
      ['Select City', 'Search Your City', 'Surat'],
    ] as const) {
      await openSheet(page, field, search);
      await chooseRow(page, row);
    }
    await page.getByPlaceholder('Postal code').fill('360001');
    await page.getByRole('button', { name: 'Start now' }).click();
    await expect(heading(page, 'Home')).toBeVisible();
    await expectAddress(page, '/home');

    await page.goBack();
    await expectAddress(page, '/address');
    // A button's name joins its field and the chosen row, so an exact match shows that the choice
    // came back in the right field.
    for (const choice of ['Country, Japan', 'State, Bihar', 'City, Surat']) {
      await expect(page.getByRole('button', { name: choice, exact: true })).toBeVisible();
    }
    await expect(page.getByPlaceholder('Postal code')).toHaveValue('360001');
    await page.goBack();
    await expectAddress(page, '/sign-up');
    await expect(page.getByPlaceholder('Enter Your Mobile No')).toHaveValue('9876543210');
  });

  test.describe('reloads and typed addresses start the app anew', () => {
    test('a reload on the details screen', async ({ page }) => {
      await reachHome(page);
      await page
        .getByTestId('listing-1')
        .getByRole('group', { name: 'Pictures of the listing in Bali by Rahul Mehta' })
        .click();
      await expectAddress(page, '/details');
      await page.reload();
      await expect(page.getByText('Quorvia', { exact: true })).toBeVisible();
      await expectAddress(page, '/');
    });

    // The run before left its entries behind: back from the new run's first screen leaves
    // the app instead of walking through them with the slides on screen. On the page's own
    // clock: the browser says how the page was reached through its timing records, which a
    // test clock stands in for.
    const anew: [string, (page: Page) => Promise<unknown>][] = [
      ['a reload', (page) => page.reload()],
      ['a typed address', (page) => page.goto('/profile')],
    ];
    // Without a test clock the splash takes its full time after the page loads, so the slides are
    // given up to ten seconds.
    const slidesShown = (page: Page) =>
      expect(page.getByText('One Sale, Many Things')).toBeVisible({ timeout: 10_000 });
    for (const [how, startAnew] of anew) {
      test(`after ${how}, back from the slides leaves the app`, async ({ page }) => {
        await page.goto('/');
        await slidesShown(page);
        await page.getByRole('button', { name: 'Skip' }).click();
        // Neither a number nor a code is typed on this way to the feed; the flow goes on with both
        // fields empty.
        await page.getByRole('button', { name: 'Get Started' }).click();
        await page.getByRole('button', { name: 'VERIFY' }).click();
        await page.getByRole('button', { name: 'Ok' }).click();
        // The pictures open a listing once the feed has settled (support/app's reachHome).
        await expect(settlingScreen(page)).toHaveCount(0);
        await page
          .getByTestId('listing-1')
          .getByRole('group', { name: 'Pictures of the listing in Bali by Rahul Mehta' })
          .click();
        await expectAddress(page, '/details');

        await startAnew(page);
        await expect(page.getByText('Quorvia', { exact: true })).toBeVisible();
        await slidesShown(page);
        await expectAddress(page, '/intro');
        // The new run's own entries walk as ever.
        await page.getByRole('button', { name: 'Skip' }).click();
        await expectAddress(page, '/login');
        await page.goBack();
        await expectAddress(page, '/intro');
        await expect(page.getByText('One Sale, Many Things')).toBeVisible();

        // The new run's first screen must be the last stop inside the app. If the earlier run's
        // entries were still walked, this would land on a path such as /home or /details and the
        // poll would time out.
        await page.goBack();
        await expect.poll(() => page.url()).toBe('about:blank');
      });
    }

    test('after a reload, forward onto the run before stays where it was', async ({ page }) => {
      await reachHome(page);
      await page.goBack();
      await expectAddress(page, '/code');
      // The feed's entry lies ahead; the reloaded app is on its slides.
      await page.reload();
      // Jumps the page's clock over the splash instead of waiting for it.
      await page.clock.fastForward(SPLASH_MS);
      await slidesShown(page);
      // Forward has to come before any press on the slides: a press such as Skip adds an entry,
      // and the browser then drops the ones that lie ahead.
      await page.goForward();
      await expectAddress(page, '/intro');
      await expect(page.getByText('One Sale, Many Things')).toBeVisible();
      await expect(heading(page, 'Home')).toHaveCount(0);
    });

    // A screen's own path, a path with a query and a path that names no screen all start at the
    // splash. For the second, expectAddress also proves that the query is gone.
    for (const address of ['/profile', '/details?productData=x', '/no-such-page']) {
      test(`typing ${address}`, async ({ page }) => {
        await page.goto(address);
        await expect(page.getByText('Quorvia', { exact: true })).toBeVisible();
        await expectAddress(page, '/');
      });
    }
  });

  test("a sideways swipe cannot start the browser's own back", async ({ page }) => {
    await passSplash(page);
    for (const element of ['html', 'body']) {
      // No swipe is made: the test reads the computed style, where none keeps a sideways
      // overscroll from turning into the browser's navigation.
      const value = await page
        .locator(element)
        .evaluate((el) => getComputedStyle(el).overscrollBehaviorX);
      // The element's name is part of the compared pair so that a failure tells which of the two
      // lost the style.
      expect([element, value]).toEqual([element, 'none']);
    }
  });
});
