import { test as base, expect, type Locator, type Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

import splash from '../../src/screens/onboarding/splash.json';
import { framesUntilStill } from './framesUntilStill';

/** Where screenshots of the screens are written. */
export const SCREENSHOT_DIR =
  process.env.SCREENSHOT_DIR ?? path.join('test-results', 'screenshots');

type Watch = {
  /** Requests to any origin but the app's own (aborted as well as recorded). */
  foreignRequests: string[];
  /** Errors written to the console, and uncaught exceptions. */
  consoleErrors: string[];
};

/**
 * The browser tests' `test`: every test's page is watched, and each test fails
 * afterwards if the page reached off its own origin or wrote an error.
 */
export const test = base.extend<{ watch: Watch }>({
  watch: [
    async ({ page, baseURL }, use) => {
      const origin = new URL(baseURL ?? 'http://127.0.0.1').origin;
      const watch: Watch = { foreignRequests: [], consoleErrors: [] };
      await page.route('**/*', (route) => {
        const url = route.request().url();
        if (new URL(url).origin === origin) return route.continue();
        watch.foreignRequests.push(url);
        return route.abort('blockedbyclient');
      });
      page.on('console', (message) => {
        if (message.type() === 'error') watch.consoleErrors.push(message.text());
      });
      page.on('pageerror', (error) => watch.consoleErrors.push(String(error)));
      await use(watch);
      expect(watch.foreignRequests, 'requests off the app origin').toEqual([]);
      expect(watch.consoleErrors, 'errors in the console').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

type OpenOptions = {
  /** Take over the page's clock before the app starts, so timers can be fast-forwarded. */
  controlClock?: boolean;
};

/** Opens the app at its start and waits for the first screen to draw. */
export async function openApp(page: Page, options: OpenOptions = {}): Promise<void> {
  if (options.controlClock) await page.clock.install();
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
}

/** Saves a screenshot of the page under its name, for looking at beside the design. */
export async function screenshot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const file = path.join(SCREENSHOT_DIR, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** The app's element while a screen just shown holds its taps (its controls take no pointer). */
export function settlingScreen(page: Page): Locator {
  return page.locator('#root[data-settling]');
}

/** How long the splash screen stays. */
export const SPLASH_MS: number = splash.durationMs;

/** Opens the app and lets the splash timer run out, up to the first intro slide, taking taps. */
export async function passSplash(page: Page): Promise<void> {
  await openApp(page, { controlClock: true });
  await expect(page.getByText('Quorvia', { exact: true })).toBeVisible();
  await page.clock.fastForward(SPLASH_MS);
  await expect(page.getByText('One Sale, Many Things')).toBeVisible();
  // A click on a control the new screen still holds makes Playwright retry with the
  // control scrolled to each edge in turn; the slides' controls sit in the pages'
  // scroller, so those retries would turn the pages.
  await expect(settlingScreen(page)).toHaveCount(0);
}

/** From a fresh start to the login route, by Skip on the first slide. */
export async function reachLogin(page: Page): Promise<void> {
  await passSplash(page);
  await page.getByRole('button', { name: 'Skip' }).click();
}

/** The header's back control (the navigator draws it as a link named after the route below). */
export function headerBack(page: Page) {
  return page.getByRole('link', { name: /back$/ });
}

/** Waits until an element has stopped moving (a modal sliding in, a page scrolling). */
export async function settled(locator: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await locator.boundingBox());
        const still = box === last;
        last = box;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/**
 * Waits until the page's texts and controls have kept their places for two animation frames
 * in a row: what a change of the window or of the text size sets off (a layout, the renders
 * that answer it, the rows a list adds) has been drawn.
 */
export async function layoutStill(page: Page): Promise<void> {
  // At most some ten seconds of frames; the caller's test fails if they never settle.
  const frames = await page.evaluate(framesUntilStill, 600);
  expect(frames, 'frames until the layout is still').not.toBeNull();
}

/** From a fresh start along the sign-in flow up to the alert whose Ok shows the feed. */
export async function reachSignInOk(page: Page): Promise<Locator> {
  await reachLogin(page);
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('button', { name: 'VERIFY' }).click();
  const ok = page.getByRole('button', { name: 'Ok' });
  await expect(ok).toBeVisible();
  return ok;
}

/** From a fresh start along the sign-in road to the home feed. */
export async function reachHome(page: Page): Promise<void> {
  await (await reachSignInOk(page)).click();
  await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();
  // The alert slides away over the feed: the feed is fully shown once it has gone.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Its pictures and texts open a listing, but hold no pointer back as its controls do:
  // a click on them before the feed has settled would be taken for a double tap's second.
  await expect(settlingScreen(page)).toHaveCount(0);
}

/** From the feed, opens the first listing's details by its "more" and waits for them. */
export async function openFirstDetails(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: /^more about the listing/ })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Product Details' })).toBeVisible();
}
