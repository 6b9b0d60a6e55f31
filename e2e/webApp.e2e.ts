/*
 * Checks what makes the web app installable, and that the development server has none of it. The
 * first test opens a browser profile of its own, holds the bundle back to see what the launch
 * screen alone asks for, then lets the app start and has Chromium judge the install over its
 * DevTools protocol. The second starts `npm run web` on another port, waits until it answers, and
 * looks for workers and manifest links in the page. Both record requests before they navigate, and
 * undo what they started in a finally block.
 */
import { chromium, type Page } from '@playwright/test';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expect, test } from './support/app';
import { problems } from './support/offline';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium, LAUNCH_FLAGS } = require('../scripts/check-chromium.js');

/** What the page asks for before its app has started: the files of the launch screen and the bundle. */
const BEFORE_START = [
  /^\/$/,
  /^\/assets\/src\/theme\/fonts\/Nunito-(Regular|Bold)\.[0-9a-f]+\.woff2$/,
  /^\/assets\/src\/image\/(main_bg|app_icon)\.[0-9a-f]+\.png$/,
  /^\/favicon\.ico$/,
  /^\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/,
];

/** Each icon the manifest names, drawn by the page: its width and height, or the error. */
function iconsAsDrawn(page: Page) {
  return page.evaluate(async () => {
    const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]')!;
    const manifest = await (await fetch(link.href)).json();
    const touch = document.querySelector<HTMLLinkElement>('link[rel="apple-touch-icon"]')!;
    // The touch icon is no part of the manifest, so it is added in the manifest's shape with a
    // fixed size; one comparison then covers both kinds.
    const icons: { src: string; sizes: string; purpose: string }[] = [
      ...manifest.icons,
      { src: touch.getAttribute('href')!, sizes: '180x180', purpose: 'apple-touch-icon' },
    ];
    // Promise.all keeps the order of its input, so the result follows the manifest, with the touch
    // icon last.
    return Promise.all(
      icons.map(async (icon) => {
        const picture = new Image();
        picture.src = icon.src;
        // decode() rejects for a file that does not load or is no picture. That rejection passes
        // through Promise.all and evaluate, so the test fails there instead of getting a row for
        // the icon.
        await picture.decode();
        return {
          purpose: icon.purpose,
          sizes: icon.sizes,
          drawn: `${picture.naturalWidth}x${picture.naturalHeight}`,
        };
      }),
    );
  });
}

test.describe('installable web app', () => {
  test('Chromium finds nothing against installing it; its icons load; nothing of it comes before the app', async ({
    baseURL,
  }) => {
    // An installed app's profile: in a private window (each test's usual
    // context) Chromium offers no install at all.
    const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvia-profile-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      args: LAUNCH_FLAGS,
      baseURL,
      viewport: { width: 375, height: 812 },
      isMobile: true,
      hasTouch: true,
    });
    try {
      const found = problems(context);
      const page = context.pages()[0] ?? (await context.newPage());
      const requested: string[] = [];
      // Only the path is kept, which is what the patterns in BEFORE_START are anchored to.
      page.on('request', (request) => requested.push(new URL(request.url()).pathname));
      const arrived: string[] = [];
      page.on('requestfinished', (request) => {
        if (/Nunito-|main_bg|app_icon/.test(request.url())) arrived.push(request.url());
      });
      // The bundle is held back: the launch screen has painted, the app has not started.
      let release = () => {};
      // The promise runs its executor at once, so release already is the real resolver when the
      // route below is set up.
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
        await held;
        await route.continue();
      });
      // The default is to wait for the load event, which a script still being fetched can hold up.
      // The bundle is released only further down, so waiting for load here could never end.
      await page.goto('/', { waitUntil: 'domcontentloaded' });
      await expect(page.locator('#launch-screen')).toBeVisible();
      // By the time the launch screen's pictures and fonts have come, a linked
      // manifest would have been asked for too.
      await expect.poll(() => arrived.length).toBe(4);
      // Whatever matches no pattern stays in the list and is named in the failure: a request for
      // /manifest.webmanifest at this stage would show up here.
      expect(requested.filter((p) => !BEFORE_START.some((allowed) => allowed.test(p)))).toEqual([]);
      release();
      await expect(page.getByTestId('splash-icon')).toBeVisible();

      // The verdict is Chromium's own, asked for repeatedly because the app has only just been let
      // go and may still be setting itself up.
      const cdp = await context.newCDPSession(page);
      await expect
        .poll(async () => (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors, {
          timeout: 15_000,
        })
        .toEqual([]);
      const { errors, url } = await cdp.send('Page.getAppManifest');
      expect(errors).toEqual([]);
      expect(new URL(url).pathname).toBe('/manifest.webmanifest');
      expect(await iconsAsDrawn(page)).toEqual([
        { purpose: 'any', sizes: '192x192', drawn: '192x192' },
        { purpose: 'any', sizes: '512x512', drawn: '512x512' },
        { purpose: 'maskable', sizes: '512x512', drawn: '512x512' },
        { purpose: 'apple-touch-icon', sizes: '180x180', drawn: '180x180' },
      ]);
      expect(found).toEqual([]);
    } finally {
      // The browser has to be closed first, since it keeps its files in the profile directory
      // removed next.
      await context.close();
      fs.rmSync(profile, { recursive: true, force: true });
    }
  });
});

/** A port of its own for the development server, away from the test server's. */
const DEV_PORT = Number(process.env.E2E_PORT ?? 8090) + 1000;

test.describe('development server', () => {
  // With E2E_PORT unset the port is 8090 + 1000 = 9090. Workers are allowed so that a registration
  // could succeed; were they blocked, finding none would prove nothing.
  test.use({ serviceWorkers: 'allow', baseURL: `http://127.0.0.1:${DEV_PORT}` });

  test('`npm run web` registers no service worker and links no manifest', async ({ page }) => {
    test.setTimeout(120_000);
    const server = spawn('npm', ['run', 'web', '--', '--port', String(DEV_PORT)], {
      cwd: path.join(__dirname, '..'),
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      detached: true,
      stdio: 'ignore',
    });
    try {
      // A refused connection counts as status 0, so the poll goes on until the server listens and
      // answers 200.
      await expect
        .poll(
          () =>
            fetch(`http://127.0.0.1:${DEV_PORT}/`).then(
              (r) => r.status,
              () => 0,
            ),
          {
            timeout: 60_000,
          },
        )
        .toBe(200);
      const requested: string[] = [];
      page.on('request', (request) => requested.push(new URL(request.url()).pathname));
      await page.goto('/');
      await expect(page.getByText('Quorvia', { exact: true })).toBeVisible({ timeout: 90_000 });
      await page.waitForLoadState('load');
      expect(
        await page.evaluate(async () => ({
          workers: (await navigator.serviceWorker.getRegistrations()).length,
          manifest: document.querySelectorAll('link[rel="manifest"]').length,
        })),
      ).toEqual({ workers: 0, manifest: 0 });
      expect(requested.filter((p) => /sw\.js|manifest/.test(p))).toEqual([]);
    } finally {
      // detached made npm the leader of its own process group, and a negative pid signals that
      // whole group, so the processes npm started end too. There is no pid if the spawn failed.
      if (server.pid) process.kill(-server.pid, 'SIGTERM');
    }
  });
});
