// The speed and battery benchmark: `npm run bench`.
//
// Exports the app (npm run export:web) and the floor app in bench/floor/ (a
// one-screen Expo app built as a typical one is, from the project's own
// node_modules), serves both on loopback and measures them in Chromium at 4x
// CPU slowdown, 375 x 812, alternating the two. Prints medians with min and max
// and the ratios the app is held to, and exits 0 whatever they are.
//
//   npm run bench -- [--pairs 15] [--app-dist DIR] [--floor-dist DIR] [--round-trips 100]
//   npm run bench -- --bytes-only [--app-dist DIR]   the bytes to the drawn feed alone
//
// --app-dist / --floor-dist measure a build made earlier instead of exporting.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { chromium } = require('playwright-core');

const { createServer } = require('../e2e/server.js');
const { measureHandover } = require('./handover.js');
const { findChromium } = require('../scripts/check-chromium.js');
const { measureBytes } = require('./bytes.js');
const { benchPhotos } = require('./photos.js');

const ROOT = path.resolve(__dirname, '..');
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
};
const PAIRS = Math.max(1, Number(option('--pairs', '15')));
const ROUND_TRIPS = Number(option('--round-trips', '100'));
const SLOWDOWN = 4;
const VIEWPORT = { width: 375, height: 812 };

function log(line) {
  process.stderr.write(`${line}\n`);
}

function exportApp() {
  log('Exporting the app…');
  execFileSync('npm', ['run', '--silent', 'export:web'], { cwd: ROOT, stdio: 'ignore' });
  return path.join(ROOT, 'dist');
}

function exportFloor() {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvia-floor-'));
  log('Exporting the floor app…');
  execFileSync(
    process.execPath,
    [
      path.join(ROOT, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      out,
    ],
    { cwd: path.join(__dirname, 'floor'), stdio: 'ignore' },
  );
  return out;
}

function serve(root) {
  return new Promise((resolve) => {
    const server = createServer(root);
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

const gzipSize = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

function allScripts(dist) {
  const dir = path.join(dist, '_expo/static/js/web');
  return fs.readdirSync(dir).map((name) => path.join(dir, name));
}

// Runs in the page before anything else: watches every frame for the texts the
// figures are timed by, and keeps the time of the last input.
function pageProbe(first) {
  /** @type {any} */
  const bench = { lastInput: 0, longTasks: [], firstSeen: {}, gaps: null };
  /** @type {any} */ (window).__bench = bench;
  addEventListener('pointerdown', (e) => (bench.lastInput = e.timeStamp), true);
  addEventListener('click', (e) => (bench.lastInput = bench.lastInput || e.timeStamp), true);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });

  // Laid out is not shown: a preloaded screen is laid out but hidden (visibility: hidden).
  const visible = (el) => {
    const r = el.getBoundingClientRect();
    return (
      el.checkVisibility({ visibilityProperty: true }) &&
      r.width > 0 &&
      r.height > 0 &&
      r.bottom > 0 &&
      r.top < innerHeight &&
      r.right > 0
    );
  };
  const textShown = (text) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (n.nodeValue === text && n.parentElement && visible(n.parentElement)) return true;
    }
    return false;
  };
  const checks = {
    // The splash title, drawn by the page or by the app, in its own font.
    title: () =>
      document.fonts.check("45px 'Nunito-Regular'") &&
      ((document.querySelector('#launch-screen .title') != null &&
        visible(document.querySelector('#launch-screen .title'))) ||
        textShown('Quorvia')),
    floorText: () => textShown('Floor app'),
    login: () => {
      const input = document.querySelector('input[placeholder="Enter Phone No."]');
      return input != null && visible(input);
    },
    firstCard: () => {
      const card = document.querySelector('[data-testid="listing-1"]');
      if (card == null || !visible(card) || !/\S/.test(card.textContent)) return false;
      // A picture has drawn once its page carries it as a background.
      return [...card.querySelectorAll('[data-testid="carousel-pages"] div')].some(
        (d) =>
          /** @type {HTMLElement} */ (d).style.backgroundImage.startsWith('url(') && visible(d),
      );
    },
  };
  // Only what a step waits for is checked, and nothing once it has shown: the
  // probe must not be what keeps the main thread busy.
  const watching = new Set();
  let running = false;
  const frame = () => {
    for (const name of watching) {
      if (checks[name]()) {
        bench.firstSeen[name] = performance.now();
        watching.delete(name);
      }
    }
    if (bench.gaps) {
      const now = performance.now();
      bench.gaps.max = Math.max(bench.gaps.max, now - bench.gaps.last);
      bench.gaps.last = now;
    }
    running = watching.size > 0 || bench.gaps != null;
    if (running) requestAnimationFrame(frame);
  };
  bench.watch = (name) => {
    delete bench.firstSeen[name];
    watching.add(name);
    if (!running) {
      running = true;
      requestAnimationFrame(frame);
    }
  };
  bench.measureGaps = () => {
    bench.gaps = { max: 0, last: performance.now() };
    if (!running) {
      running = true;
      requestAnimationFrame(frame);
    }
  };
  // The first text is watched from the very first frame.
  bench.watch(first);
}

async function newPage(browser, first, slowdown = SLOWDOWN) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.addInitScript(pageProbe, first);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { context, page, cdp };
}

const seen = (page, name, timeout = 20_000) =>
  page.waitForFunction((n) => /** @type {any} */ (window).__bench.firstSeen[n], name, {
    timeout,
    polling: 50,
  });

/** Time from the last input to the first frame in which `name` showed. */
async function sinceInput(page, name) {
  await seen(page, name);
  return page.evaluate(
    (n) =>
      /** @type {any} */ (window).__bench.firstSeen[n] -
      /** @type {any} */ (window).__bench.lastInput,
    name,
  );
}

/** Taps `locator` and starts watching for `name`, which the tap should bring. */
async function tap(page, locator, name) {
  await page.evaluate((n) => {
    /** @type {any} */ (window).__bench.lastInput = 0;
    /** @type {any} */ (window).__bench.watch(n);
  }, name);
  await locator.click();
}

function scriptsBefore(page, time) {
  return page.evaluate(
    (t) =>
      /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource'))
        .filter((e) => e.initiatorType === 'script' || e.name.endsWith('.js'))
        .filter((e) => e.responseEnd <= t)
        .map((e) => new URL(e.name).pathname),
    time,
  );
}

async function busyShare(cdp, page, ms) {
  const metric = async () =>
    Object.fromEntries(
      (await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]),
    );
  const a = await metric();
  await page.waitForTimeout(ms);
  const b = await metric();
  return (b.TaskDuration - a.TaskDuration) / (b.Timestamp - a.Timestamp);
}

async function measureFloor(browser, url, dist) {
  const { context, page } = await newPage(browser, 'floorText');
  await page.goto(url);
  await seen(page, 'floorText');
  const shown = await page.evaluate(() => /** @type {any} */ (window).__bench.firstSeen.floorText);
  const before = await scriptsBefore(page, shown);
  await context.close();
  return { firstText: shown, jsBefore: sumGzip(dist, before) };
}

function sumGzip(dist, pathnames) {
  return pathnames.reduce((sum, p) => {
    const file = path.join(dist, p);
    return sum + (fs.existsSync(file) ? gzipSize(file) : 0);
  }, 0);
}

async function measureApp(browser, url, dist) {
  const { context, page, cdp } = await newPage(browser, 'title');
  await page.goto(url);
  await seen(page, 'title');
  const title = await page.evaluate(() => /** @type {any} */ (window).__bench.firstSeen.title);
  const jsBefore = sumGzip(dist, await scriptsBefore(page, title));

  await page.getByRole('button', { name: 'Skip' }).waitFor({ timeout: 20_000 });
  await tap(page, page.getByRole('button', { name: 'Skip' }), 'login');
  const skipToLogin = await sinceInput(page, 'login');
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('button', { name: 'VERIFY' }).click();
  await page.getByRole('button', { name: 'Ok' }).waitFor();
  await tap(page, page.getByRole('button', { name: 'Ok' }), 'firstCard');
  const okToFeed = await sinceInput(page, 'firstCard');

  // Idle on the feed, once the feed has settled.
  await page.waitForTimeout(1500);
  const idle = await busyShare(cdp, page, 3000);

  // Fling the feed down and up.
  await page.evaluate(() => {
    /** @type {any} */ (window).__bench.longTasks = [];
    /** @type {any} */ (window).__bench.measureGaps();
  });
  for (const dy of [2500, -2500]) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 187,
      y: 500,
      yDistance: -dy,
      speed: 4000,
      gestureSourceType: 'touch',
    });
  }
  const fling = await page.evaluate(() => {
    const { longTasks, gaps } = /** @type {any} */ (window).__bench;
    /** @type {any} */ (window).__bench.gaps = null;
    return { longTasks: longTasks.filter((t) => t.duration > 50).length, maxGap: gaps.max };
  });
  await context.close();
  return { title, jsBefore, skipToLogin, okToFeed, idle, ...fling };
}

async function heapOf(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize').value;
}

/**
 * The part of the heap that is the engine's compiled code (bytecode and the
 * optimising compilers' output), from a heap snapshot: it grows as functions
 * get hot enough to be compiled again, whatever the app keeps.
 */
async function compiledCodeOf(cdp) {
  const chunks = [];
  const onChunk = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  const code = snapshot.meta.node_types[0].indexOf('code');
  let total = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (nodes[i + type] === code) total += nodes[i + size];
  }
  return total;
}

async function reachFeed(page) {
  await page.getByRole('button', { name: 'Skip' }).click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('button', { name: 'VERIFY' }).click();
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.getByTestId('listing-1').waitFor();
}

// The round trips are driven through the DevTools protocol alone, with page
// scripts fixed in advance: Playwright's locators run its selector engine in the
// page's own heap, whose compiled code would then grow trip by trip with the
// engine's, not the app's. Each script here is compiled once.

/** A script giving the centre of the first element on screen matching `selector`, once the screen takes taps. */
const centreOf = (selector) => `new Promise((resolve) => {
  const onScreen = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.top >= 0 && r.bottom <= innerHeight;
  };
  const look = () => {
    const settling = document.querySelector('#root[data-settling]') != null;
    const el = settling ? null : [...document.querySelectorAll(${JSON.stringify(selector)})].find(onScreen);
    if (el == null) return void setTimeout(look, 50);
    const r = el.getBoundingClientRect();
    resolve({ x: r.left + r.width / 2, y: r.top + r.height / 2 });
  };
  look();
})`;
/** A script that settles once nothing on screen matches `selector`. */
const goneFrom = (selector) => `new Promise((resolve) => {
  const look = () =>
    [...document.querySelectorAll(${JSON.stringify(selector)})].some((el) => el.getBoundingClientRect().width > 0)
      ? setTimeout(look, 50)
      : resolve(true);
  look();
})`;
const TRIP_SCRIPTS = {
  more: centreOf('[data-testid="listing-1"] [role="button"][aria-label^="more"]'),
  back: centreOf('[role="link"][aria-label="Home, back"]'),
  backGone: goneFrom('[role="link"][aria-label="Home, back"]'),
  categoryTab: centreOf('[role="tab"][aria-label="Category"]'),
  categoryShown: centreOf('[role="tab"][aria-selected="true"][aria-label="Category"]'),
  homeTab: centreOf('[role="tab"][aria-label="Home"]'),
  feedShown: centreOf('[data-testid="listing-1"]'),
  elements: `document.querySelectorAll('*').length`,
};

async function runScript(cdp, expression) {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression,
    awaitPromise: true,
    returnByValue: true,
  });
  if (exceptionDetails) throw new Error(exceptionDetails.text);
  return result.value;
}

async function tapWhere(cdp, script) {
  const { x, y } = await runScript(cdp, script);
  for (const type of ['mousePressed', 'mouseReleased']) {
    await cdp.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', clickCount: 1 });
  }
}

async function measureMemory(browser, url) {
  const { context, page, cdp } = await newPage(browser, 'title', 1);
  await cdp.send('HeapProfiler.enable');
  await page.goto(url);
  await reachFeed(page);
  const heaps = {};
  const code = {};
  for (let trip = 1; trip <= ROUND_TRIPS; trip++) {
    await tapWhere(cdp, TRIP_SCRIPTS.more);
    await tapWhere(cdp, TRIP_SCRIPTS.back);
    await runScript(cdp, TRIP_SCRIPTS.backGone);
    if (trip === ROUND_TRIPS / 2 || trip === ROUND_TRIPS) {
      heaps[trip] = await heapOf(cdp);
      code[trip] = await compiledCodeOf(cdp);
    }
  }

  // Home and Category, back and forth: what each round trip leaves behind. The
  // first trip puts a feed right below the top, which keeps its cards so that a
  // back shows them at once; counted from there, each trip adds one feed deeper.
  const trips = 20;
  const homeAndBack = async () => {
    await tapWhere(cdp, TRIP_SCRIPTS.categoryTab);
    await runScript(cdp, TRIP_SCRIPTS.categoryShown);
    await tapWhere(cdp, TRIP_SCRIPTS.homeTab);
    await runScript(cdp, TRIP_SCRIPTS.feedShown);
  };
  await homeAndBack();
  const heap0 = await heapOf(cdp);
  const elements0 = await runScript(cdp, TRIP_SCRIPTS.elements);
  for (let i = 0; i < trips; i++) await homeAndBack();
  const perTrip = {
    trips,
    heap: ((await heapOf(cdp)) - heap0) / trips,
    elements: ((await runScript(cdp, TRIP_SCRIPTS.elements)) - elements0) / trips,
  };
  await context.close();
  return { heaps, code, perTrip };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const spread = (xs, unit, digits = 0) =>
  `${median(xs).toFixed(digits)}${unit} (${Math.min(...xs).toFixed(digits)}–${Math.max(...xs).toFixed(digits)})`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const verdict = (ratio, limit) =>
  `${ratio.toFixed(2)}x (at most ${limit}x: ${ratio <= limit ? 'met' : 'not met'})`;

const within = (value, limit) => (value <= limit ? 'met' : 'not met');

/** The bytes to the drawn feed, decoded and compressed, against what they are held to. */
function bytesLines({ kinds, total }) {
  const fonts = kinds['text fonts']?.decoded ?? 0;
  const icons = kinds['icon fonts']?.decoded ?? 0;
  return [
    `Fetched from the load to the drawn feed:  ${kb(total.decoded)} decoded (at most 1,250 KB: ${within(total.decoded, 1250 * 1024)}), ${kb(total.gzip)} compressed (gzip; at most 430 KB: ${within(total.gzip, 430 * 1024)})`,
    ...Object.entries(kinds).map(
      ([kind, { decoded, gzip }]) =>
        `  ${`${kind}:`.padEnd(38)}${decoded} B decoded, ${gzip} B compressed`,
    ),
    `  text fonts at most 80 KB: ${within(fonts, 80 * 1024)}; icon fonts at most 24 KB: ${within(icons, 24 * 1024)}`,
  ];
}

/** `--bytes-only`: the bytes to the drawn feed alone, a run of seconds. */
async function measureBytesOnly(appDist) {
  const server = await serve(appDist);
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ['--no-sandbox', '--disable-gpu'],
  });
  try {
    const bytes = await measureBytes(browser, `http://127.0.0.1:${server.address().port}/`);
    console.log(bytesLines(bytes).join('\n'));
  } finally {
    await browser.close();
    server.close();
  }
}

async function main() {
  if (args.includes('--bytes-only')) {
    return measureBytesOnly(path.resolve(option('--app-dist', '') || exportApp()));
  }
  const appDist = path.resolve(option('--app-dist', '') || exportApp());
  const floorDist = path.resolve(option('--floor-dist', '') || exportFloor());
  const [appServer, floorServer] = await Promise.all([serve(appDist), serve(floorDist)]);
  const appUrl = `http://127.0.0.1:${appServer.address().port}/`;
  const floorUrl = `http://127.0.0.1:${floorServer.address().port}/`;
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ['--no-sandbox', '--disable-gpu', '--enable-precise-memory-info'],
  });

  const app = [];
  const floor = [];
  for (let pair = 1; pair <= PAIRS; pair++) {
    // Alternate which goes first, so neither always runs on a warmer machine.
    if (pair % 2) {
      floor.push(await measureFloor(browser, floorUrl, floorDist));
      app.push(await measureApp(browser, appUrl, appDist));
    } else {
      app.push(await measureApp(browser, appUrl, appDist));
      floor.push(await measureFloor(browser, floorUrl, floorDist));
    }
    log(`pair ${pair}/${PAIRS}`);
  }
  log('Bytes to the feed…');
  const bytes = await measureBytes(browser, appUrl);
  log('Hand-over…');
  const handover = await measureHandover(browser, appUrl, { runs: Math.min(PAIRS, 5) });
  log('Round trips…');
  const memory = await measureMemory(browser, appUrl);
  const photos = await benchPhotos(browser, appUrl);
  await browser.close();
  appServer.close();
  floorServer.close();

  const col = (rows, key) => rows.map((r) => r[key]);
  const appAll = allScripts(appDist).reduce((s, f) => s + gzipSize(f), 0);
  const floorAll = allScripts(floorDist).reduce((s, f) => s + gzipSize(f), 0);
  // The floor's export is the benchmark's own: it goes once measured.
  if (!option('--floor-dist', '')) fs.rmSync(floorDist, { recursive: true, force: true });
  const jsRatio = median(col(app, 'jsBefore')) / median(col(floor, 'jsBefore'));
  const titleRatio = median(col(app, 'title')) / median(col(floor, 'firstText'));
  const feedRatio = median(col(app, 'okToFeed')) / median(col(app, 'skipToLogin'));
  const half = ROUND_TRIPS / 2;
  const heapRatio = memory.heaps[ROUND_TRIPS] / memory.heaps[half];
  const withoutCode = (trip) => memory.heaps[trip] - memory.code[trip];
  const objectsRatio = withoutCode(ROUND_TRIPS) / withoutCode(half);
  const idle = median(col(app, 'idle')) * 100;
  const out = [
    `Quorvia against the floor app: ${PAIRS} alternating pairs, ${SLOWDOWN}x CPU slowdown, ${VIEWPORT.width} x ${VIEWPORT.height}`,
    `median (min–max)`,
    ``,
    `JavaScript before the first text (gzip): app ${kb(median(col(app, 'jsBefore')))}, floor ${kb(median(col(floor, 'jsBefore')))}`,
    `All JavaScript (gzip):                    app ${kb(appAll)}, floor ${kb(floorAll)}`,
    ...bytesLines(bytes),
    `Splash title on screen:                   app ${spread(col(app, 'title'), ' ms')}`,
    `Floor's first text on screen:             ${spread(col(floor, 'firstText'), ' ms')}`,
    `"Skip" to the login screen:               ${spread(col(app, 'skipToLogin'), ' ms')}`,
    `"Ok" to the first card's text and picture: ${spread(col(app, 'okToFeed'), ' ms')}`,
    `Idle on the feed, main thread busy:       ${spread(
      col(app, 'idle').map((x) => x * 100),
      ' %',
      2,
    )}`,
    `Flinging the feed: tasks over 50 ms       ${spread(col(app, 'longTasks'), '')}, longest frame gap ${spread(col(app, 'maxGap'), ' ms')}`,
    `Splash → slides, longest task:           behind the splash ${spread(handover.behind, ' ms')}; replace to 1 s of slides ${spread(handover.swap, ' ms')} (at most 50 ms: ${Math.max(...handover.behind, ...handover.swap) <= 50 ? 'met' : 'not met'}); splash's last frame to the slide's first ${spread(handover.toSlide, ' ms')}`,
    `JS heap after ${half} feed → details → back round trips: ${kb(memory.heaps[half])}; after ${ROUND_TRIPS}: ${kb(memory.heaps[ROUND_TRIPS])}`,
    `  of which the engine's compiled code:   ${kb(memory.code[half])}; ${kb(memory.code[ROUND_TRIPS])}`,
    `Per Home ↔ Category round trip (${memory.perTrip.trips}, after the first): heap ${kb(memory.perTrip.heap)}, ${memory.perTrip.elements.toFixed(0)} elements`,
    ``,
    `Ratios`,
    `JavaScript before the first text, app / floor:     ${verdict(jsRatio, 0.8)}`,
    `Splash title / floor's first text:                  ${verdict(titleRatio, 1.0)}`,
    `"Ok" to the first card / "Skip" to the login:       ${verdict(feedRatio, 1.5)}`,
    `Idle on the feed: ${idle.toFixed(2)} % busy (at most 2 %: ${idle <= 2 ? 'met' : 'not met'})`,
    `Tasks over 50 ms while flinging: ${Math.max(...col(app, 'longTasks'))} at most (none allowed: ${Math.max(...col(app, 'longTasks')) === 0 ? 'met' : 'not met'})`,
    `Heap after ${ROUND_TRIPS} / after ${half} round trips:            ${verdict(heapRatio, 1.02)}`,
    `  the same without compiled code:          ${objectsRatio.toFixed(3)}x`,
  ];
  console.log(out.join('\n'));
  console.log(photos);
}

main()
  .catch((error) => {
    // The figures are for reading: a failed run says why, and still exits 0.
    console.error(
      `The benchmark could not finish: ${error instanceof Error ? error.stack : error}`,
    );
  })
  .finally(() => process.exit(0));
