/*
 * Exercises the exported app under its service worker. The first two tests visit once online, cut
 * the network and then go through the app's main paths with only what that visit kept. The third
 * serves a copy of the build, replaces it with a second export while a page is open, and checks
 * that the open page stays on the old files and the next page gets only new ones. In each, the
 * recorders of problems and requests are attached before the first load, and their lists are read
 * at the end.
 */
import type { Page } from '@playwright/test';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import {
  expect,
  headerBack,
  openFirstDetails,
  settlingScreen,
  SPLASH_MS,
  test,
} from './support/app';
import {
  exportAgain,
  exportedFiles,
  problems,
  notIn,
  requestPaths,
  tookOver,
  underServiceWorker,
} from './support/offline';
import { chooseFiles, fixture, tileNames } from './support/posting';
import { chooseRow, openSheet, reachAddress } from './support/signup';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createServer } = require('./server.js');

// The first two tests use the `page` fixture's context, which takes this setting; the third makes
// its own context and passes the option itself.
test.use({ serviceWorkers: 'allow' });

/** One visit online, until the service worker has kept the build and controls the page; then the network goes. */
async function visitThenGoOffline(page: Page): Promise<string[]> {
  // Attached before the first load so that nothing goes by unseen. Callers get this same list back
  // and compare it with an empty one after their last step.
  const failed = problems(page.context());
  await page.goto('/');
  // The wait has to come before the network goes: a worker still storing files could not finish,
  // and later loads would fail for that reason alone.
  await underServiceWorker(page);
  await page.context().setOffline(true);
  return failed;
}

/** Every picture on the page has drawn (none is a broken picture). */
async function expectPicturesDrawn(page: Page) {
  // A broken picture also reports `complete`, so its natural width is checked too: one that failed
  // to load has width 0 and is counted. A page without pictures passes, as the count is then 0.
  await expect
    .poll(() =>
      page
        .locator('img')
        .evaluateAll(
          (imgs) =>
            imgs.filter(
              (img) =>
                !(img as HTMLImageElement).complete || !(img as HTMLImageElement).naturalWidth,
            ).length,
        ),
    )
    .toBe(0);
}

test.describe('with the network off, after one visit', () => {
  test('a reload starts on the splash; the slides, sign-in, the feed, details, the grid and a post with pictures', async ({
    page,
  }) => {
    const failed = await visitThenGoOffline(page);
    // Installed after the online visit, so the worker is set up in real time, and before the
    // reload, so the splash timer runs on the clock that the test moves.
    await page.clock.install();
    await page.reload();
    await expect(page.getByTestId('splash-icon')).toBeVisible();
    await expect(page.getByText('Quorvia', { exact: true })).toBeVisible();
    await page.clock.fastForward(SPLASH_MS);
    await expect(page.getByText('One Sale, Many Things')).toBeInViewport();
    await expect(settlingScreen(page)).toHaveCount(0);
    const pages = page.getByTestId('intro-pages');
    for (const slide of [2, 3]) {
      // At 375 px a slide, the strip should rest at 375 after the first press and at 750 after the
      // second.
      await page.getByRole('button', { name: 'Next' }).click();
      // The page has come to rest on its slide before the next press.
      await expect.poll(() => pages.evaluate((el) => el.scrollLeft)).toBe((slide - 1) * 375);
      await expect(page.getByRole('img', { name: `Slide ${slide} of 3` })).toBeVisible();
    }
    await expect(page.getByText('Great Offers')).toBeInViewport();
    // The animations are lazily loaded scripts: the last slide's has drawn.
    await expect(
      page.getByTestId('lottie-animation').nth(2).locator('svg path').first(),
    ).toBeAttached();
    await page.getByRole('button', { name: 'Done' }).click();

    await page.getByPlaceholder('Enter Phone No.').fill('9876543210');
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByRole('button', { name: 'VERIFY' }).click();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();
    await expectPicturesDrawn(page);

    await openFirstDetails(page);
    await expectPicturesDrawn(page);
    await headerBack(page).last().click();

    await page.getByRole('tab', { name: 'Category' }).last().click();
    await expect(page.getByRole('heading', { name: 'Category', exact: true })).toBeVisible();
    await expectPicturesDrawn(page);
    await page.getByRole('button', { name: 'Car', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Add New Post' })).toBeVisible();
    // The chosen pictures are files on disk, so picking them and drawing their tiles needs no
    // network.
    await chooseFiles(page, () => page.getByRole('button', { name: 'select image' }).click(), [
      fixture('red.png'),
      fixture('blue.png'),
    ]);
    await expect.poll(() => tileNames(page)).toEqual(['red.png', 'blue.png']);
    await expectPicturesDrawn(page);
    await page.getByRole('button', { name: 'send post', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();
    expect(failed).toEqual([]);
  });

  test('from any address: sign-up with its sheets, then the profile and logout', async ({
    page,
  }) => {
    const failed = await visitThenGoOffline(page);
    // A full navigation to an address that is no exported file, with a query as well. With the
    // network off, the worker has to answer it with the app's page.
    await page.goto('/no/such/page?at=all');
    await expect(page.getByTestId('splash-icon')).toBeVisible();

    await reachAddress(page);
    await openSheet(page, 'Select Country', 'Search Your Country');
    await chooseRow(page, 'India');
    await openSheet(page, 'Select State', 'Search Your State');
    await chooseRow(page, 'Gujarat');
    await openSheet(page, 'Select City', 'Search Your City');
    await chooseRow(page, 'Jamnagar');
    await page.getByRole('button', { name: 'Start now' }).click();
    await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();

    await page.getByRole('tab', { name: 'Profile' }).last().click();
    await expect(page.getByRole('heading', { name: 'My Profile', exact: true })).toBeVisible();
    await expectPicturesDrawn(page);
    await page.getByRole('button', { name: 'LOGOUT' }).click();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText('Login', { exact: true })).toBeVisible();
    expect(failed).toEqual([]);
  });
});

test.describe('a new export at the same address', () => {
  test('the open app goes on with its own files; the next start runs the new export, never a mix', async ({
    browser,
  }) => {
    // This test makes a whole second export and loads the app from both, so it gets more time.
    test.setTimeout(120_000);
    const second = await exportAgain();
    // The server works from a copy, so its files can be swapped halfway while `dist` stays as it
    // is for other tests.
    const site = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvia-site-'));
    fs.cpSync('dist', site, { recursive: true });
    const server = createServer(site);
    // Port 0 lets the system pick a free one; the real number can be read from `address()` only
    // once the server listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    const context = await browser.newContext({ baseURL, serviceWorkers: 'allow' });
    try {
      const before = exportedFiles('dist');
      const after = exportedFiles(second);
      // File names found in one export alone tell the two versions apart. Files common to both
      // prove nothing about which version is running, so the checks for a mix use these lists.
      const onlyBefore = [...before].filter((file) => !after.has(file));
      const onlyAfter = [...after].filter((file) => !before.has(file));
      // Every script differs between the two, and so does the page.
      expect(onlyBefore.filter((file) => file.endsWith('.js')).length).toBeGreaterThan(1);
      const failed = problems(context);

      const open = await context.newPage();
      await open.clock.install();
      // Starts before `goto`, so the page's very first requests are in the list too.
      const openRequests = requestPaths(open);
      await open.goto('/');
      await underServiceWorker(open);
      // Counts changes of controller from here on. It is set up once the first worker is in
      // control, so that worker's own arrival is not counted, and the count lives on `window`, so
      // a reload would lose it.
      await open.evaluate(() => {
        const record = window as unknown as { controllerChanges: number };
        record.controllerChanges = 0;
        navigator.serviceWorker.addEventListener(
          'controllerchange',
          () => record.controllerChanges++,
        );
      });
      // The new export replaces the old on the server, and the browser finds it.
      fs.rmSync(site, { recursive: true });
      // The folder is emptied first, so the server has no old file left to give: whatever the open
      // page still needs must come from the old worker's cache.
      fs.cpSync(second, site, { recursive: true });
      // The wait is begun before `update()` and awaited after it, or a worker that appears quickly
      // could be missed.
      const newWorker = context.waitForEvent('serviceworker');
      await open.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.update());
      const worker = await newWorker;
      // `installed` means the new worker has finished storing its files and is waiting. Going on
      // earlier would test the session while the change was still under way.
      await open.waitForFunction(
        async () =>
          (await navigator.serviceWorker.getRegistration())!.waiting?.state === 'installed',
      );
      // The session goes on, on the files it started with.
      await open.clock.fastForward(SPLASH_MS);
      await open.getByRole('button', { name: 'Skip' }).click();
      await open.getByRole('button', { name: 'Get Started' }).click();
      await open.getByRole('button', { name: 'VERIFY' }).click();
      await open.getByRole('button', { name: 'Ok' }).click();
      await expect(open.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();
      // The new worker still waits: it has not taken the open app over.
      expect(
        await open.evaluate(async () => ({
          changes: (window as unknown as { controllerChanges: number }).controllerChanges,
          waiting: (await navigator.serviceWorker.getRegistration())!.waiting?.state,
        })),
      ).toEqual({ changes: 0, waiting: 'installed' });
      // Two views of the same rule: the open page asked for nothing outside the old export, and
      // for nothing that only the new one has.
      expect(notIn(before, openRequests)).toEqual([]);
      expect(openRequests.filter((p) => onlyAfter.includes(p))).toEqual([]);
      // A waiting worker can become active once no page is controlled by the old one, so the page
      // must close before the takeover is awaited.
      await open.close();

      // The last window of the old version has gone: the new worker takes over.
      await tookOver(worker);
      const next = await context.newPage();
      const nextRequests = requestPaths(next);
      await next.goto('/');
      await expect(next.getByTestId('splash-icon')).toBeVisible();
      await expect(next.getByText('Quorvia', { exact: true })).toBeVisible();
      // The first check alone would also pass if only files common to both exports were requested;
      // the second shows that the page really ran new ones.
      expect(notIn(after, nextRequests)).toEqual([]);
      expect(nextRequests.filter((p) => onlyAfter.includes(p)).length).toBeGreaterThan(0);
      // The old export's files are gone from the cache; the new one is there whole.
      const cached = await next.evaluate(async () => {
        // Goes through every cache of this origin, whatever its name. An old cache left behind
        // would add its paths, and a file kept in two caches would appear twice, so either one
        // breaks the comparison.
        const urls: string[] = [];
        for (const name of await caches.keys()) {
          for (const request of await (await caches.open(name)).keys()) {
            urls.push(new URL(request.url).pathname);
          }
        }
        return urls.sort();
      });
      // Both lists are sorted the same way, so the match is exact: nothing missing and nothing
      // extra. The root's `sw.js` and `metadata.json` are left out, as they are not expected in
      // the cache.
      expect(cached).toEqual(
        [...after].filter((file) => !/^\/(sw\.js|metadata\.json)$/.test(file)).sort(),
      );
      expect(failed).toEqual([]);
    } finally {
      // The context goes first, which ends its pages' connections before the server is closed and
      // the folders are removed. `force` keeps the clean-up from failing when the site folder is
      // already gone, as after a stop between the removal and the copy above.
      await context.close();
      server.close();
      fs.rmSync(site, { recursive: true, force: true });
      fs.rmSync(second, { recursive: true, force: true });
    }
  });
});
