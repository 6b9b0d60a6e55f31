// A seeded random walk through the exported web build, in Chromium at phone
// size: taps, typing, swipes, scrolls, the browser's back and forward, keys and
// the odd reload. It reports what a person would call broken (errors, warnings,
// dialogs, requests off the page's origin, blank pages, dead ends, leaving the
// app, entries lost to a back or forward over a sheet or alert) and exits with
// 1 when it found anything. It steers toward the screens and states it has
// spent least on, prints where its actions went, and fails a run of 2,000
// actions or more that never reached one of them.
//
//   npm run monkey -- --seed N --actions M
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');
const path = require('node:path');

const { chromium } = require('playwright-core');

const { findChromium, missingChromiumMessage, LAUNCH_FLAGS } = require('../check-chromium.js');
const { parseArgs, USAGE } = require('./args');
const { createCoverage } = require('./coverage');
const { judgeFollowUp, judgeHistoryPress } = require('./historyChecks');
const { SPLASH, placesOf } = require('./places');
const { createProblemLog } = require('./problems');
const { planAction } = require('./plan');
const { createSteering } = require('./steering');
const { int, pick, streamFor } = require('./random');
const { surveyPage } = require('./survey');
const { tinyPng } = require('./tinyPng');

const REPO = path.resolve(__dirname, '..', '..');
const VIEWPORT = { width: 375, height: 812 };
/** The only screen from which leaving the app is the expected end of a back. */
const INTRO_PATH = '/intro';
const SPLASH_PATH = SPLASH;
const SPLASH_MS = require('../../src/screens/onboarding/splash.json').durationMs;
const BLANK_LIMIT_MS = 3000;
/** A screen may be between two routes for a moment; a dead end lasts longer than this. */
const STUCK_GRACE_MS = 1000;
const SETTLE_MS = 25;
const ACTION_LIMIT_MS = 8000;
/** A sheet or alert slides in and out in a quarter of a second; one still moving after this is stuck. */
const DIALOG_MOTION_LIMIT_MS = 2000;
/** After a back or forward over a dialog: how long the page must stay the same to count as settled… */
const HISTORY_QUIET_MS = 300;
/** …and how long the walk waits for that, at most (a dialog that stays open takes all of it). */
const HISTORY_SETTLE_LIMIT_MS = 3000;
/** A screen just shown takes taps after about a third of a second; a task waits this long at most. */
const TAPS_LIMIT_MS = 1500;
/** Salt for the steering's own stream, so that steering leaves the random actions' choices alone. */
const STEERING_SALT = 0x27d4eb2f;

/** A reason the walk cannot start, told without a stack trace. */
class SetupError extends Error {}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (probe.address());
      probe.close(() => resolve(port));
    });
  });
}

/** Starts the browser tests' static server on the build and waits until it listens. */
function startServer(root, port) {
  const server = spawn(
    process.execPath,
    [path.join(REPO, 'e2e', 'server.js'), '--root', root, '--port', String(port)],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`server did not start:\n${output}`)), 10_000);
    const listen = (data) => {
      output += data;
      if (output.includes('Serving')) {
        clearTimeout(timer);
        resolve(server);
      }
    };
    server.stdout.on('data', listen);
    server.stderr.on('data', (data) => (output += data));
    server.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`server stopped (${code}):\n${output}`));
    });
  });
}

/** A picture or video for the file chooser, or nothing (a cancel) when we have none. */
function filesFor(accept, multiple, random) {
  const wantsImages = accept === '' || /image/.test(accept);
  if (wantsImages) {
    const count = multiple ? 1 + int(random, 3) : 1;
    return Array.from({ length: count }, (_, i) => ({
      name: `walk-${i + 1}.png`,
      mimeType: 'image/png',
      buffer: tinyPng(8 + int(random, 40), 8 + int(random, 40), [
        int(random, 256),
        int(random, 256),
        int(random, 256),
      ]),
    }));
  }
  const fixtures = path.join(REPO, 'e2e', 'fixtures');
  const videos = fs.existsSync(fixtures)
    ? fs.readdirSync(fixtures).filter((f) => /\.(mp4|webm|mov)$/i.test(f))
    : [];
  return videos.length > 0 ? [path.join(fixtures, pick(random, videos))] : [];
}

async function walk(options) {
  const executablePath = findChromium();
  if (executablePath == null) throw new SetupError(missingChromiumMessage());
  const root = path.resolve(REPO, options.root);
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    throw new SetupError(`No web build in ${options.root}/: run "npm run export:web" first.`);
  }

  const port = await freePort();
  const server = await startServer(root, port);
  // A walk stopped from outside (Ctrl+C, a time limit) takes its server with it.
  const stopServer = () => server.kill();
  process.once('exit', stopServer);
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => {
      stopServer();
      process.exit(130);
    });
  }
  const origin = `http://127.0.0.1:${port}`;
  let browser;
  const started = Date.now();
  const log = createProblemLog({ seed: options.seed });
  const recent = [];
  let current = 0;
  let actionsTaken = 0;
  const coverage = createCoverage();
  const steering = createSteering({ countOf: (place) => coverage.actionsOn(place) });
  const note = (kind, detail, extra) => log.record(kind, detail, current, recent, extra);

  console.log(`monkey: seed ${options.seed}, ${options.actions} actions on ${origin}`);

  try {
    browser = await chromium.launch({ executablePath, args: LAUNCH_FLAGS });
    const context = await browser.newContext({
      viewport: VIEWPORT,
      deviceScaleFactor: 1,
      hasTouch: true,
      isMobile: true,
      acceptDownloads: false,
    });
    // The splash waits on a timer: the walk owns the page's clock and skips it.
    await context.clock.install();

    const blocked = new Set();
    await context.route('**/*', (route) => {
      const url = route.request().url();
      if (new URL(url).origin === origin) return route.continue();
      blocked.add(url);
      note('off-origin', url);
      return route.abort('blockedbyclient');
    });
    let page;
    context.on('page', (other) => {
      if (page === undefined || other === page) return;
      note('new-window', other.url());
      other.close().catch(() => {});
    });

    page = await context.newPage();
    page.setDefaultTimeout(2000);
    page.setDefaultNavigationTimeout(5000);
    page.on('console', (message) => {
      const type = message.type();
      if (type !== 'error' && type !== 'warning') return;
      // The browser's own line about a request we aborted: already reported as that request.
      const { url } = message.location();
      if (blocked.has(url)) return;
      // The browser's line about a failed load does not say what failed: its location does.
      const text = message.text();
      const what = /^Failed to load resource/.test(text) && url ? `${text} (${url})` : text;
      note(type === 'error' ? 'console-error' : 'console-warning', what);
    });
    page.on('pageerror', (error) => {
      const where = (error.stack ?? '').split('\n').find((line) => line.includes(' at ')) ?? '';
      note('uncaught-error', `${error.message}${where ? ` (${where.trim()})` : ''}`);
    });
    page.on('dialog', (dialog) => {
      note('dialog', `${dialog.type()} "${dialog.message()}"`);
      dialog.dismiss().catch(() => {});
    });
    page.on('crash', () => note('page-crash', 'the page crashed'));
    page.on('download', (download) => note('download', download.url()));
    // A back, forward or reload that loads the page anew starts the app anew, at the splash.
    let freshDocument = false;
    page.on('domcontentloaded', () => (freshDocument = true));
    // A file chooser is answered at once, never left open: pictures made on the
    // spot, a video from the test fixtures, or a cancel when there is none.
    let chooserAnswered = Promise.resolve();
    let lastPress = null;
    page.on('filechooser', (chooser) => {
      // Only a press opens a chooser, and its event may come after the press's turn is over.
      const entry = lastPress;
      const random = streamFor(options.seed ^ 0x5bd1e995, current);
      chooserAnswered = (async () => {
        let outcome;
        try {
          const accept = (await chooser.element().getAttribute('accept')) ?? '';
          const files = filesFor(accept, chooser.isMultiple(), random);
          await chooser.setFiles(files);
          outcome =
            files.length > 0 ? `chose ${files.length} file(s) for "${accept}"` : 'cancelled';
        } catch {
          outcome = 'the file chooser went away';
        }
        if (entry) entry.text += ` → ${outcome}`;
      })();
    });

    // Touches go straight to the browser's input layer, as a finger's would;
    // the events of one gesture are sent together (the browser keeps their order).
    let cdp = await context.newCDPSession(page);
    const gesture = async (events) => {
      const send = () =>
        Promise.all(
          events.map(([type, touchPoints]) =>
            cdp.send('Input.dispatchTouchEvent', { type, touchPoints }),
          ),
        );
      try {
        await send();
      } catch {
        cdp = await context.newCDPSession(page);
        await send();
      }
    };
    const swipe = (x, y, dx, dy) => {
      const steps = 5;
      const moves = Array.from({ length: steps }, (_, i) => [
        'touchMove',
        [{ x: x + (dx * (i + 1)) / steps, y: y + (dy * (i + 1)) / steps }],
      ]);
      return gesture([['touchStart', [{ x, y }]], ...moves, ['touchEnd', []]]);
    };
    const touchTap = (x, y) =>
      gesture([
        ['touchStart', [{ x, y }]],
        ['touchEnd', []],
      ]);

    const onApp = () => page.url().startsWith(`${origin}/`);
    const pathNow = () => (onApp() ? new URL(page.url()).pathname : page.url());
    const survey = () => page.evaluate(surveyPage);

    /** Waits for the splash to give way to the slides, running its timer out. */
    const passSplash = async () => {
      freshDocument = false;
      // The splash sets its timer once it draws (after the fonts load).
      await page
        .waitForFunction(
          () => (document.getElementById('root')?.innerText ?? '').trim() !== '',
          null,
          {
            timeout: 5000,
          },
        )
        .catch(() => {});
      // Then, until a screen with controls shows: the splash's time runs out at once.
      let forwarded = false;
      for (let tries = 0; tries < 60 && onApp(); tries++) {
        const view = await survey().catch(() => null);
        if (view && view.path !== SPLASH_PATH && view.controls.length > 0) return;
        if (view && view.path === SPLASH_PATH) {
          if (!forwarded) coverage.saw([SPLASH_PATH]);
          await page.clock.fastForward(forwarded ? 500 : SPLASH_MS).catch(() => {});
          forwarded = true;
        }
        await sleep(30);
      }
    };

    const openApp = async () => {
      await page.goto(`${origin}/`, { waitUntil: 'domcontentloaded' });
      await passSplash();
    };

    /** Looks at the page after an action; reports and recovers from the ends a person would hit. */
    const check = async (from, what, again = 0) => {
      if (!onApp()) {
        if (from !== INTRO_PATH) note('left-app', `from ${from} by ${what}, to ${page.url()}`);
        await openApp();
      }
      if (freshDocument || pathNow() === SPLASH_PATH) await passSplash();
      let view = await survey();
      // A sheet or alert on its way in or out: look once it has come to rest, as a person would.
      const movingSince = Date.now();
      while (view.dialogMoving && Date.now() - movingSince < DIALOG_MOTION_LIMIT_MS) {
        await sleep(50);
        view = await survey();
      }
      // The page may still be on its way out of the app: then judge the leaving, not the page.
      const gone = () => view.origin !== origin && again < 3;
      if (!view.content) {
        const since = Date.now();
        while (!view.content && !gone() && Date.now() - since < BLANK_LIMIT_MS) {
          await sleep(200);
          view = await survey();
        }
        if (gone()) return check(from, what, again + 1);
        if (!view.content) {
          note('blank', `on ${view.path}`);
          await openApp();
          return survey();
        }
      }
      if (view.controls.length === 0) {
        const since = Date.now();
        while (view.controls.length === 0 && !gone() && Date.now() - since < STUCK_GRACE_MS) {
          await sleep(150);
          view = await survey();
        }
        if (gone()) return check(from, what, again + 1);
        // A page loaded anew shows the splash, whatever its address said a moment ago.
        if (view.path === SPLASH_PATH && again < 3) {
          await passSplash();
          return check(from, what, again + 1);
        }
        if (view.controls.length === 0) {
          const text = await page
            .locator('#root')
            .innerText()
            .catch(() => '');
          note('stuck', `on ${view.path}: "${text.replace(/\s+/g, ' ').trim().slice(0, 80)}"`);
          await openApp();
          return survey();
        }
      }
      return view;
    };

    /**
     * After a back or forward over a dialog: the page once it has stopped changing
     * (same address, same dialog or none, entries alike) for a moment. Where the
     * dialog should close, a page still showing it is given the longest wait.
     */
    const settleAfterHistory = async (from, what, view, closes) => {
      const since = Date.now();
      let quietSince = Date.now();
      let last = view;
      while (Date.now() - since < HISTORY_SETTLE_LIMIT_MS) {
        const done = last.dialog == null || !closes;
        if (done && Date.now() - quietSince >= HISTORY_QUIET_MS) break;
        await sleep(100);
        const next = await check(from, what);
        const same =
          next.path === last.path &&
          next.dialog?.name === last.dialog?.name &&
          JSON.stringify(next.entries) === JSON.stringify(last.entries);
        if (!same) quietSince = Date.now();
        last = next;
      }
      return last;
    };

    /** Waits, as a person on a task would, until a screen just shown takes taps. */
    const waitForTaps = async (from, view) => {
      const since = Date.now();
      let now = view;
      while (now.settling && Date.now() - since < TAPS_LIMIT_MS) {
        await sleep(50);
        now = await survey();
      }
      return check(from, 'waiting');
    };

    /** Carries out one planned action. */
    const perform = async (plan) => {
      switch (plan.kind) {
        case 'tap':
          if (plan.touch) await touchTap(plan.x, plan.y);
          else await page.mouse.click(plan.x, plan.y);
          break;
        case 'point':
          await page.mouse.click(plan.x, plan.y);
          break;
        case 'type':
          await page.mouse.click(plan.x, plan.y);
          if (plan.clear) {
            await page.keyboard.press('ControlOrMeta+A');
            await page.keyboard.press('Backspace');
          }
          // Key by key for short texts; long ones arrive as one paste would.
          if (plan.typed.length > 8) await page.keyboard.insertText(plan.typed);
          else await page.keyboard.type(plan.typed);
          break;
        case 'swipe':
          await swipe(plan.x, plan.y, plan.dx, plan.dy);
          break;
        case 'wheel':
          await page.mouse.move(plan.x, plan.y);
          await page.mouse.wheel(plan.dx, plan.dy);
          break;
        case 'back':
          await page.goBack({ waitUntil: 'commit', timeout: 3000 });
          break;
        case 'forward':
          await page.goForward({ waitUntil: 'commit', timeout: 3000 });
          break;
        case 'key':
          await page.keyboard.press(plan.key);
          break;
        case 'reload':
          await page.reload({ waitUntil: 'domcontentloaded' });
          await passSplash();
          break;
        default:
          throw new Error(`no such action: ${plan.kind}`);
      }
    };

    await openApp();
    let view = await check(SPLASH_PATH, 'opening the app');
    // The back the walk owes after a history press over a dialog, and what it checks.
    let followUp = null;
    for (current = 1; current <= options.actions; current++) {
      const random = streamFor(options.seed, current);
      if (view.settling && steering.underway && !followUp)
        view = await waitForTaps(view.path, view);
      const from = view.path;
      const here = placesOf(view);
      coverage.spent(here);
      const before = view;
      const owed = followUp;
      followUp = null;
      const plan = owed
        ? {
            kind: 'back',
            text:
              owed.check === 'leave'
                ? "the browser's back, a second one, to leave the screen"
                : "the browser's back, to the screen the forward left",
          }
        : (steering.next(view, streamFor(options.seed ^ STEERING_SALT, current)) ??
          planAction(random, { ...view, ...VIEWPORT }));
      const where = here.length > 1 ? `${from} [${here.slice(1).join(', ')}]` : from;
      const entry = { number: current, text: `${where}: ${plan.text}` };
      recent.push(entry);
      if (recent.length > 5) recent.shift();
      if (['tap', 'point', 'type', 'key'].includes(plan.kind)) lastPress = entry;
      const startedAt = Date.now();
      try {
        await Promise.race([
          perform(plan),
          sleep(ACTION_LIMIT_MS).then(() => {
            throw new Error('it did not finish');
          }),
        ]);
      } catch (error) {
        // The page changed under the action (a screen left, an element gone): not the app's fault.
        entry.text += ` (did not take: ${String(/** @type {Error} */ (error).message).split('\n')[0]})`;
      }
      await sleep(SETTLE_MS);
      await Promise.race([chooserAnswered, sleep(ACTION_LIMIT_MS)]);
      const checkedAt = Date.now();
      try {
        view = await check(from, plan.kind);
      } catch (error) {
        if (page.isClosed()) throw error;
        // A navigation raced the look at the page; look again on the next round.
        await sleep(200);
        view = await check(from, plan.kind).catch(async () => {
          await openApp();
          return survey();
        });
      }
      const overDialog = (plan.kind === 'back' || plan.kind === 'forward') && before.dialog;
      if (owed || overDialog) {
        const closes = !owed && plan.kind === 'back';
        view = await settleAfterHistory(from, plan.kind, view, closes).catch(() => view);
        const found = owed
          ? judgeFollowUp(owed.check, owed.first, view)
          : judgeHistoryPress(plan.kind, before, view);
        const problems = owed ? found : found.problems;
        for (const problem of problems) note(problem.kind, problem.detail, problem.extra);
        if (!owed && found.followUp) followUp = { ...found.followUp, first: before };
      }
      actionsTaken = current;
      if (options.verbose)
        console.log(
          `${current}. ${entry.text} [${checkedAt - startedAt} + ${Date.now() - checkedAt} ms]`,
        );
    }
  } finally {
    await browser?.close().catch(() => {});
    server.kill();
  }
  const { lines, failed } = coverage.report(actionsTaken);
  console.log(lines.join('\n'));
  if (log.problems.length > 0)
    console.log(['monkey: problems found:', ...log.listing()].join('\n'));
  console.log(log.summary(actionsTaken, (Date.now() - started) / 1000));
  return log.problems.length === 0 && !failed;
}

if (require.main === module) {
  let options;
  try {
    options = parseArgs(process.argv.slice(2));
  } catch (error) {
    console.error(`monkey: ${/** @type {Error} */ (error).message}\n${USAGE}`);
    process.exit(2);
  }
  walk(options).then(
    (clean) => process.exit(clean ? 0 : 1),
    (error) => {
      console.error(
        `monkey: ${error instanceof SetupError ? error.message : (error.stack ?? error)}`,
      );
      process.exit(2);
    },
  );
}

module.exports = { walk };
