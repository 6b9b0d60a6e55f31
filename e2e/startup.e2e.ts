/*
 * Checks what a user meets before login: the splash, the fonts it loads, and the three intro
 * slides turned by button, key, wheel and touch. Most tests start with passSplash and then compare
 * three things that must agree: the pager's label, the slogan in view and the scroll position,
 * which moves 375 px a slide. Timed steps are moved on through the page's clock, while scrolling
 * is polled until it comes to rest. The quick-click tests also record each state the controls pass
 * through, since a look at the end would miss a step back.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, passSplash, screenshot, SPLASH_MS, test } from './support/app';
import { focused, tabTo } from './support/keyboard';

/**
 * In slide order: the tests use a slogan's index as its slide's, so slogans[2] belongs to the
 * slide at 750 px.
 */
const slogans = ['One Sale, Many Things', 'Purchase and Sale', 'Great Offers'];

test.describe('splash screen', () => {
  test('shows the icon and the name, then gives way to the first slide', async ({ page }) => {
    // The clock is in the test's hands, so the splash goes when runFor moves time on and not while
    // the checks are still running.
    await openApp(page, { controlClock: true });
    const icon = page.getByTestId('splash-icon');
    const title = page.getByText('Quorvia', { exact: true });
    await expect(icon).toBeVisible();
    await expect(title).toBeVisible();
    // The icon stands beside the name: a screen reader reads "Quorvia" once, as the
    // screen's heading in its main landmark.
    expect(await page.locator('#root').ariaSnapshot()).toBe(
      '- main:\n  - heading "Quorvia" [level=1]',
    );
    await expect(title).toHaveCSS('color', 'rgb(46, 139, 87)');
    await expect(title).toHaveCSS('font-family', /Nunito-Regular/);
    await screenshot(page, 'splash');

    // The exact moment is a unit test's business; here the splash must be gone once its time is up.
    await page.clock.runFor(SPLASH_MS);
    await expect(page.getByText(slogans[0])).toBeVisible();
    await expect(title).toHaveCount(0);
    await expect(icon).toHaveCount(0);
  });

  test('loads the app fonts from its own origin', async ({ page }) => {
    const fonts: string[] = [];
    // Listening starts before the app is opened, as requests already made are not reported
    // afterwards.
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fonts.push(request.url());
    });
    await passSplash(page);
    // The slides' Skip and Next draw in the bold face, the slogans in the regular one.
    await expect(page.getByText('Skip', { exact: true })).toHaveCSS('font-family', /Nunito-Bold/);
    // A font that is declared but not used never reaches "loaded", so the filter leaves those the
    // page really fetched. Only the family names are returned, because FontFace objects cannot be
    // passed out of the page.
    const families = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family);
    });
    expect(families).toEqual(expect.arrayContaining(['Nunito-Regular', 'Nunito-Bold']));
    const origin = new URL(page.url()).origin;
    const nunito = fonts.filter((url) => /Nunito-(Regular|Bold)\.[0-9a-f]+\.woff2$/.test(url));
    expect(nunito.length).toBeGreaterThanOrEqual(2);
    // Every font request is held to the page's origin, not only the two Nunito files counted
    // above.
    for (const url of fonts) expect(new URL(url).origin).toBe(origin);
  });
});

/**
 * Pixels scrolled from the first slide. At rest the three slides give 0, 375 and 750, and a value
 * in between means a turn is still under way.
 */
const scrollLeft = (page: Page) => page.getByTestId('intro-pages').evaluate((el) => el.scrollLeft);

test.describe('intro slides', () => {
  test('draw each slide with its animation and page through to Done', async ({ page }) => {
    await passSplash(page);
    for (const [i, slogan] of slogans.entries()) {
      await expect(page.getByText(slogan)).toBeInViewport();
      // Only the slide on screen is exposed; the pager names it, politely announced.
      await expect(page.getByRole('heading')).toHaveText([slogan]);
      const pager = page.getByRole('img', { name: `Slide ${i + 1} of 3` });
      await expect(pager).toBeVisible();
      await expect(pager).toHaveAttribute('aria-live', 'polite');
      // The animation has drawn its shapes into the slide.
      const animation = page.getByTestId('lottie-animation').nth(i);
      await expect(animation.locator('svg path').first()).toBeAttached();
      await expect(animation).toBeInViewport();
      // The page has come to rest exactly on its slide.
      await expect.poll(() => scrollLeft(page)).toBe(i * 375);
      await page.clock.runFor(1000);
      await screenshot(page, `intro-slide-${i + 1}`);
      // The last slide has no Next, so only the first two are paged on from, and both must not
      // show Done yet.
      if (i < 2) {
        await expect(page.getByRole('button', { name: 'Done' })).toHaveCount(0);
        await page.getByRole('button', { name: 'Next' }).click();
      }
    }
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByPlaceholder('Enter Phone No.')).toBeVisible();
  });

  test('the keyboard pages through with Next; the scroller is no Tab stop', async ({ page }) => {
    await passSplash(page);
    // Round the whole page twice: only the controls take the focus.
    const stops: string[] = [];
    // Six presses give four stops: each round takes Skip, Next and then the body, which is left
    // out. If the scroller took the focus, it would add an entry and the list would no longer
    // match.
    for (let press = 0; press < 6; press += 1) {
      await page.keyboard.press('Tab');
      const stop = await focused(page);
      if (stop.role !== 'body') stops.push(`${stop.role} ${stop.name}`);
    }
    expect(stops).toEqual(['button Skip', 'button Next', 'button Skip', 'button Next']);

    await tabTo(page, page.getByRole('button', { name: 'Next' }));
    await page.keyboard.press('Enter');
    await expect(page.getByRole('img', { name: 'Slide 2 of 3' })).toBeVisible();
    await expect.poll(() => scrollLeft(page)).toBe(375);
    await page.keyboard.press('Space');
    // The same control, now Done, keeps the focus.
    await expect(page.getByRole('button', { name: 'Done' })).toBeFocused();
    await expect.poll(() => scrollLeft(page)).toBe(2 * 375);
    await expect(page.getByText(slogans[2])).toBeInViewport();
    await page.keyboard.press('Enter');
    await expect(page.getByPlaceholder('Enter Phone No.')).toBeVisible();
  });

  test('Skip on the first slide reaches the login route', async ({ page }) => {
    await passSplash(page);
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(page.getByPlaceholder('Enter Phone No.')).toBeVisible();
  });

  /**
   * From now on, what the pager, the dots and the right-hand control show after
   * each change the app makes to them, in order, without repeats.
   */
  async function recordSlideShown(page: Page): Promise<() => Promise<string[]>> {
    // Runs inside the page, so it can use nothing from the test's own scope. The pager's parent
    // also holds the dots and the buttons, which lets one observer on it see a change in any of
    // them.
    await page.evaluate(() => {
      const bar = document.querySelector('[aria-label^="Slide "]')!.parentElement!;
      const seen: string[] = [];
      const note = () => {
        const pager = bar.querySelector('[aria-label^="Slide "]')!.getAttribute('aria-label');
        const dots = [...bar.querySelectorAll('[data-testid$="dot"]')];
        // The selector takes plain and active dots alike, in page order. The second one being
        // active gives index 1 and is written "dot 2"; with none active it would read "dot 0".
        const dot = dots.findIndex((d) => d.getAttribute('data-testid') === 'active-dot');
        const control = [...bar.querySelectorAll('button')].at(-1)?.getAttribute('aria-label');
        const now = `${pager}, dot ${dot + 1}, ${control}`;
        // Compared with the latest entry only, so a return to an earlier state is still written
        // down: 2, 3, 2 stays three entries.
        if (seen.at(-1) !== now) seen.push(now);
      };
      // The observer reports after a batch of changes, not in the middle of one. Nothing is noted
      // at the start, so the slide already showing is not in the list.
      new MutationObserver(note).observe(bar, { attributes: true, subtree: true, childList: true });
      // The window holds the same array the observer adds to, so a later read sees every entry.
      // Loading the page anew would lose it.
      (window as unknown as { slideShown: string[] }).slideShown = seen;
    });
    return () => page.evaluate(() => (window as unknown as { slideShown: string[] }).slideShown);
  }

  // Two ways to click twice, each run as a test of its own: both clicks in one go, and a second
  // click sent while the page is already moving.
  for (const [how, clickTwice] of [
    ['a double click', (next) => next.dblclick()],
    [
      'the second once the page has begun to turn',
      async (next) => {
        // Measured before the first click, because the second goes to this bare point. A locator's
        // click would first wait for the button to be ready, and the turn could be over by then.
        const box = (await next.boundingBox())!;
        await next.click();
        // Checked at every animation frame, so it returns as soon as the scroller has left 0.
        await next
          .page()
          .waitForFunction(
            () => document.querySelector('[data-testid="intro-pages"]')!.scrollLeft > 0,
            undefined,
            { polling: 'raf' },
          );
        // At once, while the first turn has far to go.
        await next.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      },
    ],
  ] as const satisfies readonly [string, (next: Locator) => Promise<void>][]) {
    test(`Next clicked twice quickly (${how}) turns two pages, the pager never going back`, async ({
      page,
    }) => {
      await passSplash(page);
      // Recording has to begin before the first click, or the change to slide 2 could be missed.
      const slideShown = await recordSlideShown(page);

      await clickTwice(page.getByRole('button', { name: 'Next' }));
      await expect(page.getByRole('button', { name: 'Done' })).toBeVisible();
      await expect.poll(() => scrollLeft(page)).toBe(2 * 375);
      await expect(page.getByText(slogans[2])).toBeInViewport();
      // Half a second more on the page's clock gives a late change the chance to be recorded
      // before the single read below.
      await page.clock.runFor(500);
      expect(await slideShown()).toEqual([
        'Slide 2 of 3, dot 2, Next',
        'Slide 3 of 3, dot 3, Done',
      ]);
    });
  }

  test('a sideways scroll turns the page', async ({ page }) => {
    await passSplash(page);
    // The wheel acts on what lies under the pointer, so the pointer is first put over the slides,
    // about halfway across the 375 px window.
    await page.mouse.move(187, 300);
    await page.mouse.wheel(375, 0);
    await expect(page.getByRole('img', { name: 'Slide 2 of 3' })).toBeVisible();
    await expect(page.getByText(slogans[1])).toBeInViewport();
    await expect.poll(() => scrollLeft(page)).toBe(375);
  });

  test('a swipe turns the page, and one back returns', async ({ page }) => {
    await passSplash(page);
    // The finger covers 240 px, less than a whole slide, yet the scroller must come to rest on
    // 375.
    await swipe(page, { from: 300, to: 60, y: 400 });
    await expect.poll(() => scrollLeft(page)).toBe(375);
    await expect(page.getByRole('img', { name: 'Slide 2 of 3' })).toBeVisible();
    await expect(page.getByRole('heading')).toHaveText([slogans[1]]);
    // Begun on the controls, a swipe turns the pages too.
    await swipe(page, { from: 60, to: 300, y: 770 });
    await expect.poll(() => scrollLeft(page)).toBe(0);
    await expect(page.getByRole('img', { name: 'Slide 1 of 3' })).toBeVisible();
  });
});

/** A one-finger swipe across the page at height `y`, as the touch screen sends it. */
async function swipe(page: Page, { from, to, y }: { from: number; to: number; y: number }) {
  // Playwright's own touchscreen only taps, so the swipe goes through the DevTools protocol, which
  // ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty list of points when the finger lifts, so the x given with touchEnd
  // is not used.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', from);
  const steps = 8;
  // Eight even moves make it a drag and not a jump: from 300 to 60 the finger goes 30 px at a
  // time, to 270, 240 and so on down to 60.
  for (let step = 1; step <= steps; step += 1) {
    await touch('touchMove', from + ((to - from) * step) / steps);
  }
  await touch('touchEnd', to);
  await cdp.detach();
}
