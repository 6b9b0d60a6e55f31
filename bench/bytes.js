// The benchmark's bytes: what the browser fetches from the page's load until
// the feed shows with its pictures and icons drawn, decoded and gzip (level 9,
// as the bench's other script sizes), by kind. No service worker: its copy of
// the whole build, made in the background after the start, is not the page's
// need. Run from bench/run.js.
const zlib = require('node:zlib');

const VIEWPORT = { width: 375, height: 812 };

/** The kind of a fetched file, by its address. */
function kindOf(url) {
  const { pathname } = new URL(url);
  if (/\.js$/.test(pathname)) return 'JavaScript';
  if (/\/Icons\/fonts\/.+\.ttf$/.test(pathname)) return 'icon fonts';
  if (/\.(ttf|otf|woff2?)$/.test(pathname)) return 'text fonts';
  if (/\.(png|jpe?g|webp|gif|ico)$/.test(pathname)) return 'pictures';
  return 'page';
}

/** Bytes by kind, `{ decoded, gzip }` each, and their sum. */
async function measureBytes(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  const page = await context.newPage();
  /** @type {Promise<void>[]} */
  const reading = [];
  /** @type {Record<string, { decoded: number, gzip: number }>} */
  const kinds = {};
  page.on('response', (response) => {
    reading.push(
      response.body().then(
        (body) => {
          const kind = (kinds[kindOf(response.url())] ??= { decoded: 0, gzip: 0 });
          kind.decoded += body.length;
          kind.gzip += zlib.gzipSync(body, { level: 9 }).length;
        },
        // A redirect or an aborted request has no body.
        () => {},
      ),
    );
  });
  await page.goto(url);
  await page.getByRole('button', { name: 'Skip' }).click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('button', { name: 'VERIFY' }).click();
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.getByRole('heading', { name: 'Home', exact: true }).waitFor();
  // Drawn: every font face the page asked for has loaded, every picture has come.
  await page.waitForFunction(
    async () =>
      (await document.fonts.ready) &&
      [...document.fonts].every((face) => face.status !== 'loading') &&
      [...document.images].every((img) => img.complete),
  );
  await page.waitForLoadState('networkidle');
  await Promise.all(reading);
  await context.close();
  const total = Object.values(kinds).reduce(
    (sum, kind) => ({ decoded: sum.decoded + kind.decoded, gzip: sum.gzip + kind.gzip }),
    { decoded: 0, gzip: 0 },
  );
  return { kinds, total };
}

module.exports = { measureBytes, kindOf };
