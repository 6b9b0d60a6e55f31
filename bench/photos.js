// The benchmark's photo pick: from choosing twenty 4000 x 3000 JPEG photos on
// the add-post screen to the twentieth tile drawn, at 4x CPU slowdown, with the
// longest task meanwhile and the largest tile picture. Run from bench/run.js;
// on its own: node bench/photos.js --app-dist dist [--photo-runs 5]
const path = require('node:path');

const {
  largePhotos,
  pickProbe,
  tilesDrawn,
  PHOTOS,
  TILE_LONG_SIDE,
} = require('../e2e/largePhotos.js');

const SLOWDOWN = 4;
const VIEWPORT = { width: 375, height: 812 };
const args = process.argv.slice(2);
/**
 * Gives the argument that follows `name`, as a string: `--photo-runs 3` gives '3'. A flag that is
 * absent, comes last or is followed by an empty argument gives the fallback.
 */
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
};

async function reachAddNewPost(page) {
  await page.getByRole('button', { name: 'Skip' }).click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('button', { name: 'VERIFY' }).click();
  await page.getByRole('button', { name: 'Ok' }).click();
  // The dialog has to leave the page before the walk goes on to the tabs.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  // A Playwright click throws when its locator matches several elements, so the last match in
  // document order is taken.
  await page.getByRole('tab', { name: 'Category' }).last().click();
  await page.getByRole('button', { name: 'Car', exact: true }).click();
  await page.getByRole('heading', { name: 'Add New Post' }).waitFor();
}

/** One pick of the twenty photos in a fresh page. */
async function pickOnce(browser, url, files) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    // An init script runs only in documents loaded after it is added, so this comes before `goto`.
    await page.addInitScript(pickProbe);
    await page.goto(url);
    await reachAddNewPost(page);
    const cdp = await context.newCDPSession(page);
    // Slowed only now: the walk to the screen runs at full speed, the pick does not.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    // Left unawaited until the click below has been made: awaiting it here would wait for a
    // chooser that nothing has opened yet.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'select image', exact: true }).click();
    await (await chooser).setFiles(files);
    // The `await` keeps the context open until the page has answered; a bare `return` of the
    // promise would let `finally` close it first.
    return await page.evaluate(tilesDrawn, { count: PHOTOS.count, settleMs: 1000 });
  } finally {
    await context.close();
  }
}

/**
 * Sorts a copy, by number, so the caller's order stays. [5, 1, 3] gives 3; [4, 1, 3, 2] gives (2 +
 * 3) / 2 = 2.5.
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
/**
 * [900, 1200, 1000] with ' ms' gives "1000 ms (900–1200)"; the unit brings its own space.
 */
const spread = (xs, unit) =>
  `${median(xs).toFixed(0)}${unit} (${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)})`;
const met = (ok) => (ok ? 'met' : 'not met');

/** Measures `runs` picks against the app served at `url`; gives the lines to print, whatever happens. */
async function benchPhotos(browser, url, runs = Number(option('--photo-runs', '5'))) {
  process.stderr.write('Twenty large photos…\n');
  const results = [];
  try {
    const files = await largePhotos(browser);
    // One pick at a time, so that runs don't compete for the processor; all share the same files.
    for (let run = 0; run < runs; run++) results.push(await pickOnce(browser, url, files));
  } catch (error) {
    // The other figures still print.
    return `\nTwenty large photos could not be measured: ${error instanceof Error ? error.message : error}`;
  }
  const col = (key) => results.map((r) => r[key]);
  // Limits are held against the worst run, not the printed median: 2800, 2900 and 3100 ms print
  // 2900 but "not met".
  const slowest = Math.max(...col('drawnMs'));
  const longest = Math.max(...col('longestTaskMs'));
  const largest = Math.max(...col('largestSide'));
  return [
    ``,
    `Twenty ${PHOTOS.width} x ${PHOTOS.height} JPEG photos picked, ${runs} runs at ${SLOWDOWN}x CPU slowdown: median (min–max)`,
    `Choice to the twentieth tile drawn:       ${spread(col('drawnMs'), ' ms')} (at most 3000 ms: ${met(slowest <= 3000)})`,
    `Longest task meanwhile:                   ${spread(col('longestTaskMs'), ' ms')} (at most 200 ms: ${met(longest <= 200)})`,
    `Largest tile picture, long side:          ${largest} px (at most ${TILE_LONG_SIDE} px: ${met(largest <= TILE_LONG_SIDE)})`,
  ].join('\n');
}

module.exports = { benchPhotos };

// Skipped when bench/run.js requires this module, which then passes its own browser and address.
if (require.main === module) {
  const { chromium } = require('playwright-core');
  const { createServer } = require('../e2e/server.js');
  const { findChromium } = require('../scripts/check-chromium.js');
  (async () => {
    const server = createServer(path.resolve(option('--app-dist', 'dist')));
    // Port 0 lets the system pick a free port, known only once the server listens.
    await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
    const browser = await chromium.launch({
      executablePath: findChromium() ?? undefined,
      args: ['--no-sandbox', '--disable-gpu'],
    });
    try {
      const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
      console.log(await benchPhotos(browser, `http://127.0.0.1:${port}/`));
    } finally {
      await browser.close();
      server.close();
    }
  })()
    .catch((error) =>
      console.error(`The photo pick could not be measured: ${error?.stack ?? error}`),
    )
    .finally(() => process.exit(0));
}
