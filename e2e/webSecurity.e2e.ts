// The published page under its own content security policy, what a picked
// file can do, and the service worker against a host that answers every
// address with the page.
import { test as base, type BrowserContext, type Page } from '@playwright/test';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { expect, headerBack, openFirstDetails, reachHome, SPLASH_MS, test } from './support/app';
import { exportAgain, problems, tookOver, underServiceWorker } from './support/offline';
import { chooseFiles, fixture, reachAddNewPost, tileNames, tiles } from './support/posting';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createServer } = require('./server.js');

/** Records, in every page of the context, each event the page's policy raises. */
async function watchPolicy(context: BrowserContext) {
  // An init script runs in each new document before the page's own scripts, so violations during
  // loading are caught as well. It also means that the list starts empty again after every full
  // page load.
  await context.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { policyViolations: string[] }).policyViolations = seen;
    // Each entry begins with the directive, which is why the tests below can match on prefixes
    // such as "connect-src ".
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI} ${event.sourceFile}`),
    );
  });
}
/**
 * Reads the list of the document now loaded. watchPolicy must have run before that document was
 * opened, or there is no list to return.
 */
const violations = (page: Page) =>
  page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations);

/**
 * The exact match keeps short names such as "Ok" or "Car" from also finding buttons whose names
 * merely contain them.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.describe('the page under its own policy', () => {
  test.beforeEach(({ context }) => watchPolicy(context));

  test('a whole session: sign-in, feed, details, a post with pictures and a video, profile, logout', async ({
    page,
  }) => {
    await reachHome(page);
    await openFirstDetails(page);
    await headerBack(page).last().click();

    // Covered screens stay in the document with their own tabs, so the last match is taken, as
    // with the header's back button above.
    await page.getByRole('tab', { name: 'Category' }).last().click();
    await button(page, 'Car').click();
    await expect(page.getByRole('heading', { name: 'Add New Post' })).toBeVisible();
    await chooseFiles(page, () => button(page, 'select image').click(), [
      fixture('red.png'),
      fixture('blue.png'),
    ]);
    await expect.poll(() => tileNames(page)).toEqual(['red.png', 'blue.png']);
    await chooseFiles(page, () => button(page, 'select video').click(), [fixture('pattern.webm')]);
    await expect(page.getByTestId('video-box').getByText('pattern.webm')).toBeVisible();
    // The complete property only says that loading has ended, which holds for a failed picture
    // too. A thumbnail refused by the policy would show in the violations read at the end.
    await expect(
      page.getByRole('img', { name: 'Video thumbnail' }).locator('img'),
    ).toHaveJSProperty('complete', true);
    await page.getByPlaceholder('Write something').fill('A red car');
    await button(page, 'send post').click();
    await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();

    await page.getByRole('tab', { name: 'Profile' }).last().click();
    await expect(page.getByRole('heading', { name: 'My Profile', exact: true })).toBeVisible();
    await button(page, 'LOGOUT').click();
    await button(page, 'Ok').click();
    await expect(page.getByText('Login', { exact: true })).toBeVisible();
    // The app's fonts are those the page declares, drawn: none was refused.
    expect(await page.evaluate(() => document.fonts.check('16px Nunito-Bold'))).toBe(true);
    expect(await violations(page)).toEqual([]);
  });

  test('the splash: a description, no tag a browser cannot read, no picture out of its shape', async ({
    page,
  }) => {
    // The phone an audit of the page takes: a picture stretched to it shows.
    await page.setViewportSize({ width: 412, height: 823 });
    await page.goto('/');
    await expect(page.getByTestId('splash-icon')).toBeVisible();
    // Waits until the launch screen has left the document, so that its pictures are not measured
    // along with the app's.
    await expect(page.locator('#launch-screen')).toHaveCount(0);
    // Each picture element is drawn at its own shape, or fitted to its box (the
    // invisible copies react-native-web lays over a picture's box).
    const stretched = await page.locator('img').evaluateAll((imgs) =>
      (imgs as HTMLImageElement[])
        .filter((img) => {
          // The drawn width gives the height the picture should have. A 200x100 picture drawn 100
          // wide should be 100 * 100 / 200 = 50 high: a box 60 high is 10 off and gets listed, one
          // 51 high passes.
          const { width, height } = img.getBoundingClientRect();
          // A picture that has not loaded, or has no box, has no shape to compare, and a natural
          // width of 0 would be divided by.
          if (!img.naturalWidth || !width || !height) return false;
          // With cover or contain the picture keeps its shape whatever box it is given, so the box
          // says nothing about stretching.
          if (/cover|contain/.test(getComputedStyle(img).objectFit)) return false;
          // Off by more than 2 pixels, as such an audit counts.
          return Math.abs((width * img.naturalHeight) / img.naturalWidth - height) > 2;
        })
        .map((img) => img.src),
    );
    expect(stretched).toEqual([]);
    // The description must be a single line of 50 to 160 characters, as the dot matches no line
    // break.
    await expect(page.locator('meta[name="description"]')).toHaveAttribute(
      'content',
      /^.{50,160}$/,
    );
    expect(
      await page.evaluate(() =>
        [...document.querySelectorAll('meta')]
          .filter((meta) => meta.getAttributeNames().some((name) => /[A-Z]/.test(name)))
          .map((meta) => meta.outerHTML),
      ),
    ).toEqual([]);
    // The policy is the page's first word after its character set.
    expect(await (await page.request.get('/')).text()).toMatch(
      /<head>\s*<meta charset="utf-8" \/>\s*<meta http-equiv="Content-Security-Policy"/,
    );
  });
});

// These tests run on Playwright's plain test, without the app's own fixtures such as watch,
// because they provoke refusals on purpose.
base.describe('the policy refuses', () => {
  base.beforeEach(({ context }) => watchPolicy(context));

  base('a request to another origin', async ({ page }) => {
    // Another port on the same host is already another origin, so a second local server is enough
    // and nothing leaves the machine.
    const other = http.createServer((_req, res) => res.end('sent'));
    // Port 0 lets the system pick a free one. The port can be read from address() only once the
    // server is listening, hence the wait.
    await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
    // Counted at the server itself, this tells a request that was never sent from one that was
    // sent but whose answer the page could not read.
    let reached = 0;
    other.on('request', () => reached++);
    try {
      const address = `http://127.0.0.1:${(other.address() as AddressInfo).port}/`;
      await page.goto('/');
      // In no-cors mode fetch resolves even if the server sends no CORS headers, so "refused"
      // cannot merely be a cross-origin rule about reading the answer.
      const outcome = await page.evaluate(
        (url) =>
          fetch(url, { mode: 'no-cors' }).then(
            () => 'sent',
            () => 'refused',
          ),
        address,
      );
      expect(outcome).toBe('refused');
      // The event may arrive after fetch has rejected, hence the poll. Exactly one violation is
      // expected.
      await expect.poll(() => violations(page)).toEqual([expect.stringMatching(/^connect-src /)]);
      expect(reached).toBe(0);
    } finally {
      other.close();
    }
  });

  base('a script address the page was not built with', async ({ page }) => {
    await page.goto('/');
    // Under trusted types the assignment to src throws by itself. The element is never put into
    // the document, so the outcome depends on the setter alone and not on whether a script would
    // load.
    const outcome = await page.evaluate(() => {
      const script = document.createElement('script');
      try {
        script.src = 'data:text/javascript,window.ran=1';
        return 'set';
      } catch {
        return 'refused';
      }
    });
    expect(outcome).toBe('refused');
    await expect
      .poll(() => violations(page))
      .toEqual([expect.stringMatching(/^require-trusted-types-for /)]);
  });
});

/** A page that would mark the window it runs in, and the app's window above it. */
const SCRIPT = 'window.ran = 1; try { top.ran = 1; opener.ran = 1; } catch (e) {}';
/**
 * The same script sits in the onload attribute and in a script element, the two ways an SVG
 * document can run it. It sets window.ran before its try block, so the mark stays even if reaching
 * top or opener throws.
 */
const svgFile = {
  name: 'evil.svg',
  mimeType: 'image/svg+xml',
  buffer: Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" onload="${SCRIPT}"><script>${SCRIPT}</script><rect width="64" height="64" fill="red"/></svg>`,
  ),
};
// Typed by its name as a picture; its bytes are a page.
const htmlAsJpeg = {
  name: 'photo.jpg',
  mimeType: 'image/jpeg',
  buffer: Buffer.from(`<!doctype html><html><body><script>${SCRIPT}</script>page</body></html>`),
};

// The same test runs twice, because the app has to refuse and accept the same files when the
// browser lacks OffscreenCanvas.
for (const scaler of ['working', 'disabled'] as const) {
  test.describe(`a picked file that is a page, with the picture scaler ${scaler}`, () => {
    test.beforeEach(async ({ context }) => {
      await watchPolicy(context);
      // The deletion is an init script so that it happens before the app's code can look for
      // OffscreenCanvas.
      if (scaler === 'disabled') {
        await context.addInitScript(() => {
          delete (window as { OffscreenCanvas?: unknown }).OffscreenCanvas;
        });
      }
    });

    test('an SVG is refused, an HTML file named .jpg never runs, and the pictures stay', async ({
      page,
    }) => {
      await reachAddNewPost(page);
      // One good picture is added first, so that the refusal below has something it could wrongly
      // remove.
      await chooseFiles(page, () => button(page, 'select image').click(), [fixture('red.png')]);
      await expect.poll(() => tileNames(page)).toEqual(['red.png']);

      await chooseFiles(page, () => button(page, 'select image').click(), [svgFile]);
      await expect(page.getByRole('alert')).toHaveText('Only pictures can be added here');
      await expect.poll(() => tileNames(page)).toEqual(['red.png']);

      // Unlike the SVG, this file gets a tile, so what matters is what the tile's addresses do
      // when opened.
      await chooseFiles(page, () => button(page, 'select image').click(), [htmlAsJpeg]);
      await expect.poll(() => tileNames(page)).toEqual(['red.png', 'photo.jpg']);
      // Every address a tile shows is opened as a user would open it ("open image
      // in new tab"): none is a page that runs.
      const sources = await tiles(page)
        .locator('img')
        .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src));
      expect(sources.length).toBeGreaterThan(0);
      for (const source of sources) {
        const opened = await page.context().newPage();
        // Listening starts before the navigation, since an address may be downloaded instead of
        // shown, in which case goto rejects. The catch turns the absence of a download into null.
        const download = opened.waitForEvent('download').catch(() => null);
        await opened.goto(source).catch(() => {});
        // A page that can no longer be evaluated counts as not having run the script.
        expect(await opened.evaluate(() => 'ran' in window).catch(() => false)).toBe(false);
        await opened.close();
        // Closing the page ends a wait for a download that never came, so this settles without
        // running into a timeout.
        await download;
      }
      // The app's own window is checked as well, because the script would also mark it through top
      // or opener.
      expect(await page.evaluate(() => 'ran' in window)).toBe(false);
      expect(await violations(page)).toEqual([]);
    });
  });
}

test.describe('a start whose main script does not come', () => {
  test('loads the page once more, then says so on the launch screen, and stays', async ({
    page,
    watch,
  }) => {
    // The file name carries a hash that changes with the build, so it is read from the built page.
    // Group 1 is the address without its quotes.
    const main = fs
      .readFileSync('dist/index.html', 'utf8')
      .match(/"(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/)![1];
    // Counts load events of the same tab: the first load and one reload make 2, and a third would
    // mean that the page keeps trying.
    let loads = 0;
    page.on('load', () => loads++);
    await page.route(`**${main}`, (route) => route.fulfill({ status: 404, body: 'Not found' }));
    await page.goto('/');
    const message = page.getByRole('alert');
    await expect(message).toHaveText(
      'Quorvia could not start. Check your connection, then reload the page.',
    );
    expect(loads).toBe(2);
    // Nothing loops: the page is left as it is.
    await page.clock.install();
    // Fires the faked timers due within ten seconds without the test having to last that long.
    await page.clock.runFor(10_000);
    await expect(message).toBeVisible();
    expect(loads).toBe(2);
    // The browser's own lines for the missing file are what this test is about.
    watch.consoleErrors.splice(0);
  });
});

test.describe('the service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('sends navigations to file addresses to the host, and still answers the app its own', async ({
    page,
    watch,
  }) => {
    await page.goto('/');
    // The worker must be in control before the loop. Otherwise fromServiceWorker() would be false
    // for any address, and the loop would prove nothing.
    await underServiceWorker(page);
    for (const address of ['/robots.txt', '/x.png', '/.well-known/security.txt']) {
      const response = await page.goto(address);
      // The address is part of the compared value only so that a failure names the one that went
      // wrong.
      expect([address, response!.status(), response!.fromServiceWorker()]).toEqual([
        address,
        404,
        false,
      ]);
    }
    // The browser's own line for each of those missing files.
    expect(watch.consoleErrors.splice(0)).toEqual(
      Array(3).fill(
        'Failed to load resource: the server responded with a status of 404 (Not Found)',
      ),
    );
    // This address has no file extension, so the worker treats it as one of the app's and answers
    // with the page.
    const app = await page.goto('/no/such/page');
    expect(app!.fromServiceWorker()).toBe(true);
    await expect(page.getByTestId('splash-icon')).toBeVisible();
  });
});

// Served as a host that answers every address it has no file for with the page.
base.describe('a host that answers every unknown address with the page', () => {
  base(
    'a deploy half uploaded is never kept; once it is whole, the next start runs it',
    async ({ browser }) => {
      base.setTimeout(150_000);
      const second = await exportAgain();
      const site = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvia-partial-'));
      // The deploys are played out in a copy, so dist stays as it is for the other tests.
      fs.cpSync('dist', site, { recursive: true });
      // With this option a script that is not there yet comes back as the page instead of a 404,
      // so the status alone cannot show that a file is absent.
      const server = createServer(site, { pageForEveryAddress: true });
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      const baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
      const context = await browser.newContext({ baseURL, serviceWorkers: 'allow' });
      try {
        const first = await context.newPage();
        await first.goto('/');
        // The old build's worker must be in place first, or the new one would be a first install
        // and not an update.
        await underServiceWorker(first);

        // The new build arrives without one of the scripts the page starts with.
        const newMain = fs
          .readFileSync(path.join(second, 'index.html'), 'utf8')
          .match(/"(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/)![1];
        fs.cpSync(second, site, { recursive: true });
        // Removed before update() is called, so the new worker meets the incomplete site when it
        // installs.
        fs.rmSync(path.join(site, newMain));
        // The listener is added before update(), or the event could pass unheard. The worker is
        // taken from registration.installing inside the event, because that slot empties once
        // installation ends.
        const installed = await first.evaluate(async () => {
          const registration = (await navigator.serviceWorker.getRegistration())!;
          const found = new Promise<ServiceWorker>((resolve) =>
            registration.addEventListener('updatefound', () => resolve(registration.installing!), {
              once: true,
            }),
          );
          await registration.update();
          const worker = await found;
          return new Promise<string>((resolve) => {
            const settled = () =>
              ['installed', 'redundant', 'activated'].includes(worker.state) &&
              resolve(worker.state);
            // Called once directly as well, since the worker may have reached its final state
            // before the statechange listener exists.
            settled();
            worker.addEventListener('statechange', settled);
          });
        });
        // A worker becomes redundant when its install fails; "installed" would mean that the half
        // deploy had been kept.
        expect(installed).toBe('redundant');
        await first.close();

        // The upload completes; the next start finds the new worker, which keeps the
        // new build whole and takes over once no window of the old one is open.
        fs.cpSync(path.join(second, newMain), path.join(site, newMain));
        const finding = await context.newPage();
        // The wait begins before the navigation that brings the new worker up, so its event cannot
        // be missed.
        const newWorker = context.waitForEvent('serviceworker');
        await finding.goto('/');
        const worker = await newWorker;
        // A worker that is installed and waiting has stored its build but does not yet control
        // this page, which still belongs to the old one.
        await finding.waitForFunction(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return registration?.waiting?.state === 'installed';
        });
        // This is the last window under the old worker; while it is open the new one stays waiting
        // and tookOver could not finish.
        await finding.close();
        await tookOver(worker);

        // Collecting starts only now, so nothing from the half deploy counts against the finished
        // one.
        const failed = problems(context);
        const next = await context.newPage();
        const requested: string[] = [];
        next.on('request', (request) => requested.push(new URL(request.url()).pathname));
        // The clock is faked before the page loads so that the splash timer runs on it and can be
        // skipped with SPLASH_MS below.
        await next.clock.install();
        await next.goto('/');
        await expect(next.getByText('Quorvia', { exact: true })).toBeVisible();
        await next.clock.fastForward(SPLASH_MS);
        await expect(next.getByText('One Sale, Many Things')).toBeVisible();
        // The old page names another main script, so this request shows that the start came from
        // the new build.
        expect(requested).toContain(newMain);
        expect(failed).toEqual([]);
      } finally {
        await context.close();
        server.close();
        fs.rmSync(site, { recursive: true, force: true });
        fs.rmSync(second, { recursive: true, force: true });
      }
    },
  );
});

base('the host keeps the app from being framed by another site', async ({ page, baseURL }) => {
  const other = http.createServer((_req, res) =>
    res.writeHead(200, { 'Content-Type': 'text/html' }).end(`<iframe src="${baseURL}/"></iframe>`),
  );
  await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
  try {
    await page.goto(`http://127.0.0.1:${(other.address() as AddressInfo).port}/`);
    // Entry 0 is the page's main frame, so entry 1 is its iframe.
    const frame = page.frames()[1];
    // A refused frame also leaves about:blank, for the browser's error page. Without this wait the
    // check below would pass on a frame that is still empty, because count() does not wait.
    await expect.poll(() => frame.url()).not.toBe('about:blank');
    expect(await frame.locator('#root').count()).toBe(0);
  } finally {
    other.close();
  }
});
