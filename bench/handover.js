// The splash → slides hand-over, for `npm run bench`: the longest main-thread
// task while the slides are got ready behind the splash, and from the splash's
// replace until a second after the first slide's animation has drawn, at 4x CPU
// slowdown, 375 x 812. Tasks are read from a Chromium trace, so those under 50 ms
// count too (the page's long-task API only reports longer ones).

// Runs in the page before anything else: notes (in the page's clock) the first
// frame with the app's own splash, the last frame in which it still showed, and
// the first frame in which the first slide shows with its animation drawn.
function handoverProbe() {
  /** @type {{ splash?: number, lastSplash?: number, drawn?: number }} */
  const seen = {};
  /** @type {any} */ (window).__handover = seen;
  // The probe runs in every frame it times, so it must cost next to nothing: the
  // splash's title is looked for among the page's elements only until it is
  // found, and then only asked whether it is still in the page (the splash goes
  // for good at its replace). Walking the whole page in each frame cost the
  // frames it timed a few ms at 4x, the more so once the slides were built.
  /** @type {Element | null} */
  let title = null;
  const splashTitle = () => {
    if (title != null) return title.isConnected;
    title =
      [...document.querySelectorAll('#root *')].find(
        (el) => el.childElementCount === 0 && el.textContent === 'Quorvia',
      ) ?? null;
    return title != null;
  };
  const firstSlideDrawn = () => {
    const animation = document.querySelector('[data-testid="lottie-animation"] svg path');
    if (animation == null) return false;
    const r = animation.getBoundingClientRect();
    // Laid out is not shown: the slides are laid out but hidden behind the splash.
    return (
      animation.checkVisibility({ visibilityProperty: true }) &&
      r.width > 0 &&
      r.right > 0 &&
      r.left < innerWidth
    );
  };
  /** @param {number} now */
  const look = (now) => {
    if (splashTitle()) {
      seen.splash ??= now;
      seen.lastSplash = now;
    } else if (seen.splash != null && firstSlideDrawn()) {
      seen.drawn = now;
      // Puts the page's clock beside the trace's.
      performance.mark('handover:drawn');
      return;
    }
    requestAnimationFrame(look);
  };
  addEventListener('DOMContentLoaded', () => requestAnimationFrame(look));
}

/**
 * The longest of the renderer's main-thread tasks that start in [from, to),
 * times of the page's clock; in ms.
 */
function longestTask(events, from, to) {
  const mark = events.find((e) => e.name === 'handover:drawn');
  // The trace's time (µs) of a time of the page's clock (ms).
  const offset = mark.ts - mark.args.data.startTime * 1000;
  const [start, end] = [from * 1000 + offset, to * 1000 + offset];
  const durations = events
    .filter(
      (e) =>
        e.pid === mark.pid &&
        e.tid === mark.tid &&
        e.name === 'ThreadControllerImpl::RunTask' &&
        e.ts >= start &&
        e.ts < end,
    )
    .map((e) => e.dur / 1000);
  return Math.max(0, ...durations);
}

/**
 * Opens the app `runs` times in fresh contexts at `slowdown`x CPU slowdown and
 * gives, run by run, the longest task behind the splash (from its first frame
 * to its last), the longest from its last frame to a second after the first
 * slide drew, and the time from the splash's last frame to the slide's first.
 */
async function measureHandover(browser, url, { runs = 5, slowdown = 4 } = {}) {
  const behind = [];
  const swap = [];
  const toSlide = [];
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await page.addInitScript(handoverProbe);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await browser.startTracing(page, {
      categories: ['toplevel', 'devtools.timeline', 'blink.user_timing'],
    });
    await page.goto(url);
    const done = await page.waitForFunction(
      () => {
        const seen = /** @type {any} */ (window).__handover;
        return seen.drawn != null && performance.now() > seen.drawn + 1000 && seen;
      },
      null,
      { timeout: 30_000, polling: 100 },
    );
    const { splash, lastSplash, drawn } = await done.jsonValue();
    const { traceEvents } = JSON.parse((await browser.stopTracing()).toString());
    await context.close();
    behind.push(longestTask(traceEvents, splash, lastSplash));
    // The replace, the slides' first frames and a second of them playing.
    swap.push(longestTask(traceEvents, lastSplash, drawn + 1000));
    toSlide.push(drawn - lastSplash);
  }
  return { behind, swap, toSlide };
}

module.exports = { measureHandover };
