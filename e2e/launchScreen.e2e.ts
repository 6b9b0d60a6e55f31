/*
 * Checks that the splash is drawn by the served page itself and gives way cleanly to the app. One
 * test takes a picture with scripts off and another from the running app, then compares their
 * pixels; the next holds the script bundle back and watches which files are requested meanwhile;
 * the last runs the clock past the splash and looks for leftovers. The tests share no state, and
 * each opens the page afresh.
 */
import fs from 'node:fs';

import { expect, openApp, screenshot, SPLASH_MS, test } from './support/app';
import { pixelDifference } from './support/pixels';

test.describe('launch screen', () => {
  test('the page draws the splash before any script has run, the same picture as the app', async ({
    browser,
    page,
    baseURL,
  }) => {
    const context = await browser.newContext({
      baseURL,
      viewport: { width: 375, height: 812 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      javaScriptEnabled: false,
    });
    const offOrigin: string[] = [];
    // Requests to another origin are recorded and aborted, so the picture can only be made of what
    // this server sends, and the list checked below names anything else the page asked for.
    await context.route('**/*', (route) => {
      const url = route.request().url();
      if (new URL(url).origin === new URL(baseURL!).origin) return route.continue();
      offOrigin.push(url);
      return route.abort();
    });
    const bare = await context.newPage();
    await bare.goto('/', { waitUntil: 'networkidle' });
    await expect(bare.locator('#launch-screen')).toBeVisible();
    // Only the launch screen shows: the root is still empty.
    await expect(bare.locator('#root')).toBeEmpty();
    const before = await screenshot(bare, 'launch-screen-no-script');
    await context.close();
    expect(offOrigin).toEqual([]);

    await openApp(page);
    await expect(page.locator('#launch-screen')).toHaveCount(0);
    await expect(page.getByTestId('splash-icon')).toBeVisible();
    const app = await screenshot(page, 'launch-screen-app-splash');

    const difference = await pixelDifference(page, fs.readFileSync(before), fs.readFileSync(app));
    expect(difference).toBeLessThan(0.001);
  });

  test('starts fetching the fonts and the splash pictures with the page', async ({ page }) => {
    const early: string[] = [];
    page.on('request', (request) => {
      if (request.frame() === page.mainFrame()) early.push(new URL(request.url()).pathname);
    });
    // The listener and this route must both stand before `goto`, or the first requests would go by
    // unrecorded and the bundle unheld.
    await page.route('**/_expo/static/js/**', async (route) => {
      // Hold the bundle back: whatever loads meanwhile, the page asked for by itself.
      await new Promise((resolve) => setTimeout(resolve, 300));
      await route.continue();
    });
    // `commit` returns once the response has started, so the polling does not wait for the held
    // bundle.
    await page.goto('/', { waitUntil: 'commit' });
    await expect
      .poll(() => early.filter((p) => /Nunito-(Regular|Bold)|main_bg|app_icon/.test(p)))
      .toHaveLength(4);
    await expect(page.locator('#root')).not.toBeEmpty();
  });

  test('leaves nothing over the screens after the splash', async ({ page }) => {
    await openApp(page, { controlClock: true });
    await page.clock.runFor(SPLASH_MS);
    await expect(page.getByText('One Sale, Many Things')).toBeVisible();
    await expect(page.locator('#launch-screen')).toHaveCount(0);
  });
});
