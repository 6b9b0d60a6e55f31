/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const { writeLaunchScreen } = require('./launch-screen.js');

/**
 * Holds what the writer insists on: both markers, and a bundle tag in the exact form `src="..."
 * defer`, with a path under `/_expo/static/js/`.
 */
const PAGE = `<html><head><style id="expo-reset"></style>
<!-- launch-screen:head --></head><body><div id="root"></div>
<!-- launch-screen:body --><script src="/_expo/static/js/web/index-abc.js" defer></script>
</body></html>`;

/**
 * One copy for each source, named with a hexadecimal part as the lookup expects. After `app_icon`
 * it wants a dot, so `app_icon_old.aaaa.png` does not match.
 */
const EXPORTED = [
  'src/image/main_bg.9e27.png',
  'src/image/app_icon.27c4.png',
  // A picture whose name starts like the icon's must not be taken for it.
  'src/image/app_icon_old.aaaa.png',
  'src/theme/fonts/Nunito-Regular.f04f.woff2',
  'src/theme/fonts/Nunito-Bold.c133.woff2',
];

let dist: string;
beforeEach(() => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvia-export-'));
  fs.writeFileSync(path.join(dist, 'index.html'), PAGE);
  for (const file of EXPORTED) {
    fs.mkdirSync(path.join(dist, 'assets', path.dirname(file)), { recursive: true });
    fs.writeFileSync(path.join(dist, 'assets', file), '');
  }
});
afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

/**
 * Reads the disk at each call, so a test can compare the page before and after a step.
 */
const page = () => fs.readFileSync(path.join(dist, 'index.html'), 'utf8');

describe('writeLaunchScreen', () => {
  it('draws the splash with the exported files and preloads them, keeping the page as it was', () => {
    writeLaunchScreen(dist);
    const html = page();
    expect(html).toContain('<style id="expo-reset"></style>');
    // With the colon this text occurs in the markers alone, not in the ids and selectors of the
    // launch screen, so it shows that both were replaced.
    expect(html).not.toContain('launch-screen:');
    expect(html).toContain('<div id="launch-screen" aria-hidden="true">');
    expect(html).toContain(
      '<link rel="preload" href="/assets/src/theme/fonts/Nunito-Regular.f04f.woff2" as="font" type="font/woff2" crossorigin />',
    );
    expect(html).toContain('href="/assets/src/image/app_icon.27c4.png" as="image"');
    expect(html).toContain("url('/assets/src/image/main_bg.9e27.png') center / cover");
    expect(html).not.toContain('app_icon_old');
    // The splash lies above the app's root, which still comes first.
    expect(html.indexOf('id="root"')).toBeLessThan(html.indexOf('id="launch-screen"'));
  });

  describe('asks for the bundle once, after the launch screen has painted with its pictures', () => {
    /** Runs the page's loader against fakes of the browser's scheduling and pictures. */
    function runLoader(reportsPaints = false, arrival: string | null = 'navigate') {
      // A test may run the loader twice, and writing the launch screen uses up the markers, so
      // each run starts from the bare page.
      fs.writeFileSync(path.join(dist, 'index.html'), PAGE);
      writeLaunchScreen(dist);
      const html = page();
      // The bundle tag must be gone: left in, the browser would fetch and run the bundle by
      // itself, besides the loader's request.
      expect(html).not.toContain('<script src=');
      const loader = html.match(/<script>([\s\S]*?)<\/script>/)![1];
      const added: string[] = [];
      const scripts: { src: string; onerror?: () => void }[] = [];
      const reloads: string[] = [];
      // What is done to the launch screen, in order: an attribute removed is noted as `no` and its
      // name, a message by its text.
      const shown: string[] = [];
      // Stands for whether the app has taken the launch screen away; `getElementById` finds
      // nothing once it is false.
      let launchScreen = true;
      const screen = {
        removeAttribute: (name: string) => shown.push(`no ${name}`),
        appendChild: (message: { textContent: string; getAttribute?: unknown; role?: string }) =>
          shown.push(message.textContent),
      };
      let onError: (event: { filename: string }) => void = () => {};
      const window = {
        addEventListener: (type: string, listener: typeof onError) => {
          if (type === 'error') onError = listener;
        },
      };
      const performance = {
        // An empty list is a browser that does not say how the page was reached; the loader then
        // finds no entry at index 0.
        getEntriesByType: () => (arrival == null ? [] : [{ type: arrival }]),
      };
      const location = {
        href: 'http://app.test/home',
        // Only noted: the page's script goes on living here, so a second failure can be tried on
        // the same run.
        reload: () => reloads.push('reload'),
      };
      // Frames, timers and picture decodes are held until the test lets them go, so that each
      // order of events can be played out exactly.
      const frames: (() => void)[] = [];
      const timers: { run: () => void; ms: number }[] = [];
      const decodes = new Map<string, { resolve: () => void; reject: () => void }>();
      class Picture {
        src = '';
        decode() {
          // Filed under the address, so the loader has to set `src` before it calls `decode`.
          return new Promise<void>((resolve, reject) => decodes.set(this.src, { resolve, reject }));
        }
      }
      const document = {
        // A plain object is enough: the loader sets `src`, `async`, `onerror` and the message's
        // text as properties, and calls `setAttribute` alone.
        createElement: () => ({ setAttribute() {} }) as unknown as { src?: string },
        getElementById: (id: string) => (id === 'launch-screen' && launchScreen ? screen : null),
        body: {
          // The loader puts its scripts in the body and its message in the launch screen, so what
          // arrives here is a script.
          appendChild: (script: { src: string }) => {
            added.push(script.src);
            scripts.push(script);
          },
        },
      };
      // The browser's paint reports: each watcher hears of the entries reported since it began.
      const watchers: { heard: (list: { getEntries(): unknown[] }) => void; on: boolean }[] = [];
      const reported: { element: { closest(selector: string): unknown } | null }[] = [];
      class PaintObserver {
        static supportedEntryTypes = ['paint', 'largest-contentful-paint'];
        watcher: (typeof watchers)[number];
        constructor(heard: (typeof watchers)[number]['heard']) {
          this.watcher = { heard, on: false };
        }
        observe({ type, buffered }: { type: string; buffered: boolean }) {
          expect([type, buffered]).toEqual(['largest-contentful-paint', true]);
          this.watcher.on = true;
          watchers.push(this.watcher);
          // What `buffered` asks for: a watcher that starts late still hears of the earlier
          // paints, at once.
          if (reported.length > 0) this.watcher.heard({ getEntries: () => [...reported] });
        }
        disconnect() {
          this.watcher.on = false;
        }
      }
      const report = (inLaunchScreen: boolean) => {
        const entry = {
          element: {
            closest: (s: string) => (inLaunchScreen && s === '#launch-screen' ? {} : null),
          },
        };
        reported.push(entry);
        // A watcher that has disconnected hears nothing more, and each report carries the new
        // entry alone.
        watchers.filter((w) => w.on).forEach((w) => w.heard({ getEntries: () => [entry] }));
      };
      // Parameters hide the globals of the same names. Passing `undefined` for
      // `PerformanceObserver` therefore hides Node's own, and the loader takes its animation frame
      // path.
      new Function(
        'window',
        'performance',
        'location',
        'document',
        'requestAnimationFrame',
        'setTimeout',
        'Image',
        'PerformanceObserver',
        loader,
      )(
        window,
        performance,
        location,
        document,
        (run: () => void) => frames.push(run),
        (run: () => void, ms: number) => timers.push({ run, ms }),
        Picture,
        reportsPaints ? PaintObserver : undefined,
      );
      // The queue is emptied before its callbacks run, so a frame asked for during this one waits
      // for the next call.
      const paint = () => frames.splice(0).forEach((run) => run());
      // Runs the timers set for exactly `ms` and puts the others back. With timers of 300 and 0
      // queued, `runTimers(0)` runs the second and keeps the first. A timer set meanwhile waits
      // for the next call.
      const runTimers = (ms: number) =>
        timers.splice(0).forEach((t) => (t.ms === ms ? t.run() : timers.push(t)));
      // An immediate runs after the pending promise callbacks, so the loader has heard of a
      // decoded picture by the time this resolves.
      const settle = () => new Promise((resolve) => setImmediate(resolve));
      const appStarted = () => (launchScreen = false);
      return {
        added,
        decodes,
        paint,
        runTimers,
        settle,
        report,
        scripts,
        reloads,
        shown,
        appStarted,
        // Throws an error at the window from the script at `filename`, as the browser does when a
        // script fails while running.
        raise: (filename: string) => onError({ filename }),
      };
    }
    const icon = '/assets/src/image/app_icon.27c4.png';
    const background = '/assets/src/image/main_bg.9e27.png';
    const bundle = '/_expo/static/js/web/index-abc.js';

    it('waits for both pictures and the frame that draws them; a failed picture counts as drawn', async () => {
      const { added, decodes, paint, runTimers, settle } = runLoader();
      // Both decodes must have been asked for before either is done; the order is of no interest.
      expect([...decodes.keys()].sort()).toEqual([background, icon].sort());
      // No frame has been asked for yet, so neither this paint nor the timers may start anything.
      paint();
      runTimers(0);
      decodes.get(icon)!.resolve();
      await settle();
      paint();
      runTimers(0);
      // One of two pictures is ready: the loader's count has gone from 2 to 1, and it waits for 0.
      expect(added).toEqual([]);
      decodes.get(background)!.reject();
      await settle();
      // The count is 0 now, but that only asks for a frame. The bundle waits for that frame and
      // for the zero timer set in it.
      expect(added).toEqual([]);
      paint();
      runTimers(0);
      expect(added).toEqual([bundle]);
      // The fallback does not load it twice.
      runTimers(300);
      // The 300 ms timer is never cancelled; it runs, and the loader's `started` flag makes it do
      // nothing.
      expect(added).toHaveLength(1);
    });

    it('where the browser reports paints, once it has reported the launch screen on the screen', async () => {
      const { added, decodes, paint, runTimers, settle, report } = runLoader(true);
      // Painted before its pictures had come: the pictures still count.
      report(true);
      // The observer is made once both pictures are done, so it learns of the paint above from the
      // buffered entries.
      decodes.get(icon)!.resolve();
      decodes.get(background)!.resolve();
      await settle();
      runTimers(0);
      // No frame was painted on the way: this path goes by the reported paint and asks for no
      // animation frame.
      expect(added).toEqual([bundle]);
      paint();
      runTimers(300);
      expect(added).toHaveLength(1);
    });

    it('where the browser reports paints, not before the launch screen is reported', async () => {
      const { added, decodes, paint, runTimers, settle, report } = runLoader(true);
      decodes.get(icon)!.resolve();
      decodes.get(background)!.resolve();
      await settle();
      paint();
      runTimers(0);
      // A paint elsewhere on the page: its element has no launch screen around it, so the loader
      // goes on watching.
      report(false);
      runTimers(0);
      expect(added).toEqual([]);
      report(true);
      // The report only queues a zero timer; the request for the bundle is made when that runs.
      expect(added).toEqual([]);
      runTimers(0);
      expect(added).toEqual([bundle]);
      // The loader has disconnected its observer by now, so a later paint of the launch screen
      // changes nothing.
      report(true);
      runTimers(0);
      expect(added).toHaveLength(1);
    });

    describe('a part of the bundle that fails before the app has started', () => {
      const message = 'Quorvia could not start. Check your connection, then reload the page.';
      // Two ways in, one outcome: a script that does not load calls its own `onerror`, while one
      // that breaks as it runs reaches the window's listener, which knows it by its path.
      it.each([
        ['fails to load', (run: ReturnType<typeof runLoader>) => run.scripts[0].onerror!()],
        // A host's page served in its place: a syntax error in that script.
        [
          'fails to run',
          (run: ReturnType<typeof runLoader>) => run.raise(`http://app.test${bundle}`),
        ],
      ])('%s: the page loads once more, and after a reload it says so', (_case, failure) => {
        const first = runLoader(false, 'navigate');
        // The fallback adds the scripts without any picture or frame, so there is an `onerror` to
        // call.
        first.runTimers(300);
        failure(first);
        // Several parts may fail together: the second failure must neither reload again nor add a
        // second message.
        failure(first);
        expect(first.reloads).toEqual(['reload']);
        expect(first.shown).toEqual([]);

        // Stands for the page after its reload: a new run with fresh state, which can tell the
        // difference by the navigation's type alone.
        const again = runLoader(false, 'reload');
        again.runTimers(300);
        failure(again);
        failure(again);
        expect(again.reloads).toEqual([]);
        // The launch screen is hidden from assistive technology until then, so the attribute goes
        // before the alert is added.
        expect(again.shown).toEqual(['no aria-hidden', message]);
      });

      it('where the browser does not say how the page came, says so without reloading', () => {
        const run = runLoader(false, null);
        run.runTimers(300);
        run.scripts[0].onerror!();
        expect([run.reloads, run.shown]).toEqual([[], ['no aria-hidden', message]]);
      });

      it("leaves errors alone once the app has started, and other scripts' always", () => {
        const run = runLoader(false, 'navigate');
        run.runTimers(300);
        // The launch screen is still up here, so it is the path, not one of the bundle's, that
        // makes the loader ignore this error.
        run.raise('http://app.test/elsewhere.js');
        run.appStarted();
        // This time the path is the bundle's, and the missing launch screen is what stops the
        // loader.
        run.raise(`http://app.test${bundle}`);
        expect([run.reloads, run.shown]).toEqual([[], []]);
      });
    });

    it('after 300 ms at the latest, when no frame is painted', () => {
      const { added, runTimers } = runLoader();
      expect(added).toEqual([]);
      // Neither picture has been decoded and no frame painted, so the 300 ms timer is the one
      // thing that can start the bundle.
      runTimers(300);
      expect(added).toEqual([bundle]);
    });
  });

  // Each case breaks one thing the writer needs. All of them are checked before it writes, which
  // is why the page can be left as it was.
  it.each([
    [
      'a file is missing',
      () => fs.rmSync(path.join(dist, 'assets', EXPORTED[0])),
      /main_bg.png.*none/,
    ],
    [
      'a file has two exported copies',
      () => fs.writeFileSync(path.join(dist, 'assets/src/image/main_bg.1234.png'), ''),
      /main_bg.png.*found main_bg.1234.png, main_bg.9e27.png/,
    ],
    [
      'the page has lost a marker',
      () =>
        fs.writeFileSync(
          path.join(dist, 'index.html'),
          PAGE.replace('<!-- launch-screen:body -->', ''),
        ),
      /launch-screen:body/,
    ],
    [
      'the page has no bundle',
      () =>
        fs.writeFileSync(
          path.join(dist, 'index.html'),
          PAGE.replace(/<script[^>]*><\/script>/, ''),
        ),
      /no bundle script/,
    ],
  ])('fails, leaving the page alone, when %s', (_case, breakIt, message) => {
    breakIt();
    // Read after the breaking step, since two of the cases change the page themselves.
    const before = page();
    expect(() => writeLaunchScreen(dist)).toThrow(message);
    expect(page()).toBe(before);
  });
});
