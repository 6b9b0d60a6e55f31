/**
 * @jest-environment node
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const { writeServiceWorker, startScript, WORKER_DELAY_MS, FILE_ADDRESS } =
  require('./service-worker.js') as {
    WORKER_DELAY_MS: number;
    FILE_ADDRESS: RegExp;
    writeServiceWorker(dist: string): Promise<{ count: number; size: number }>;
    startScript(manifest: string): string;
  };

// Workbox bundles and minifies the worker: seconds on a busy machine.
jest.setTimeout(60_000);

/**
 * The page holds exactly one `</body>`, which the case with a worker already registered replaces
 * to plant its script.
 */
const PAGE = '<html><head></head><body><div id="root"></div>\n  </body></html>';
const HASH = '9604db6042f00a47053dcaae03bf9a28';

/** A small export: the page, a script and a picture named by content, and files that are not. */
const EXPORTED: Record<string, string> = {
  'index.html': PAGE,
  'manifest.webmanifest': '{"name":"Quorvia"}',
  'favicon.ico': 'icon',
  [`_expo/static/js/web/index-${HASH}.js`]: 'app()',
  [`_expo/static/js/web/slider_one-${HASH}.js`]: 'slide()',
  [`assets/src/image/main_bg.${HASH}.png`]: 'png',
  // A scale variant: the hash in its name is its group's, not its own.
  [`assets/node_modules/@react-navigation/elements/close-icon.${HASH}@2x.png`]: 'png2x',
  'metadata.json': '{}',
};

let dist: string;
// Each test gets a fresh directory, because writeServiceWorker changes index.html and adds sw.js,
// and the refusal cases spoil files in place.
beforeEach(() => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvia-worker-'));
  for (const [file, content] of Object.entries(EXPORTED)) {
    fs.mkdirSync(path.join(dist, path.dirname(file)), { recursive: true });
    fs.writeFileSync(path.join(dist, file), content);
  }
});
afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

const read = (file: string) => fs.readFileSync(path.join(dist, file), 'utf8');
const md5 = (text: string) => crypto.createHash('md5').update(text).digest('hex');

const sha384 = (text: string) =>
  `sha384-${crypto.createHash('sha384').update(text).digest('base64')}`;

/** The worker's precache list: each address with its revision (null when its name carries its hash). */
function precached(worker: string): Record<string, string | null> {
  // Reads the minified text itself, so an entry spelled otherwise drops out and the comparison
  // misses its address. Group 3 is set only for a quoted hash: `{url:"a.js",revision:null` leaves
  // it undefined, which `??` turns into null.
  const entries = [...worker.matchAll(/\{url:"([^"]+)",revision:(null|"([0-9a-f]+)")/g)];
  return Object.fromEntries(entries.map((m) => [m[1], m[3] ?? null]));
}

/** The hash each kept file's fetch must match, by address. */
function integrities(worker: string): Record<string, string> {
  // `[^,]+` steps over a null or a quoted revision alike. An entry without an integrity does not
  // match, so its address would be missing from the result.
  const entries = [...worker.matchAll(/\{url:"([^"]+)",revision:[^,]+,integrity:"([^"]+)"\}/g)];
  return Object.fromEntries(entries.map((m) => [m[1], m[2]]));
}

describe('writeServiceWorker', () => {
  it('keeps every file the app can load, each under its content hash, the page as finally written', async () => {
    const { count } = await writeServiceWorker(dist);
    // Read after the call, because the start script is added to the page: the hash of PAGE as
    // first written would not match.
    const page = read('index.html');
    expect(page).toContain(startScript('manifest.webmanifest'));
    // Comparing the whole list also proves what is left out: metadata.json and sw.js itself must
    // not appear.
    expect(precached(read('sw.js'))).toEqual({
      'index.html': md5(page),
      'manifest.webmanifest': md5(EXPORTED['manifest.webmanifest']),
      'favicon.ico': md5('icon'),
      [`_expo/static/js/web/index-${HASH}.js`]: null,
      [`_expo/static/js/web/slider_one-${HASH}.js`]: null,
      [`assets/src/image/main_bg.${HASH}.png`]: null,
      [`assets/node_modules/@react-navigation/elements/close-icon.${HASH}@2x.png`]: md5('png2x'),
    });
    // Eight files are exported and metadata.json is not kept, which leaves seven.
    expect(count).toBe(7);
    // A file a host answers with something else (the page, for one still missing) is never kept.
    expect(integrities(read('sw.js'))).toEqual(
      Object.fromEntries(
        Object.keys(precached(read('sw.js'))).map((file) => [
          file,
          sha384(file === 'index.html' ? page : EXPORTED[file]),
        ]),
      ),
    );
  });

  // Only a dot in the path counts: `/x.png?v=2` goes to the host, while the dot of
  // `/category/phones?from=1.5` stands in the query and leaves it an address of the app.
  it.each([
    ['/robots.txt', true],
    ['/.well-known/security.txt', true],
    ['/sw.js', true],
    ['/x.png?v=2', true],
    ['/', false],
    ['/details', false],
    ['/category/phones?from=1.5', false],
  ])('sends the navigation to %s to the host: %s', (address, toHost) => {
    expect(FILE_ADDRESS.test(address)).toBe(toHost);
  });

  it.each([
    [
      'a file too large to keep (the app would not start offline)',
      () => fs.truncateSync(path.join(dist, 'favicon.ico'), 8 * 1024 * 1024 + 1),
      /Workbox: favicon.ico is 8.*won't be precached/,
    ],
    [
      'an export without its manifest',
      () => fs.rmSync(path.join(dist, 'manifest.webmanifest')),
      /no manifest.webmanifest/,
    ],
    [
      'a page that registers a worker already',
      () =>
        fs.writeFileSync(
          path.join(dist, 'index.html'),
          PAGE.replace('</body>', '<script>navigator.serviceWorker</script></body>'),
        ),
      /already registers a worker/,
    ],
  ])('refuses %s', async (_, spoil, error) => {
    // Runs on the complete export that beforeEach wrote, so each case differs from a good one in a
    // single point. For the large file, truncateSync lengthens the four-byte icon to one byte over
    // 8 MiB.
    spoil();
    await expect(writeServiceWorker(dist)).rejects.toThrow(error);
  });
});

describe('the page script', () => {
  /** Runs the page's start script against fakes of the page and the browser. */
  function runStartScript(options: { loaded: boolean; launchScreen: boolean; workers: boolean }) {
    // startScript gives markup, and only the text between its tags can be run as a function body.
    const script = startScript('manifest.webmanifest').match(/<script>([\s\S]*?)<\/script>/)![1];
    const linked: string[] = [];
    const registered: string[] = [];
    const listeners: Record<string, () => void> = {};
    const observers: { callback: () => void; disconnected: boolean }[] = [];
    // Read anew by each getElementById call, so removeLaunchScreen can change the answer while the
    // script is waiting.
    let launchScreen = options.launchScreen;
    const document = {
      readyState: options.loaded ? 'complete' : 'interactive',
      getElementById: (id: string) => (id === 'launch-screen' && launchScreen ? {} : null),
      createElement: () => ({}) as { rel?: string; href?: string },
      head: {
        // The link is noted as it stands when appended, so the script must have set `rel` and
        // `href` by then.
        appendChild: (link: { rel: string; href: string }) =>
          linked.push(`${link.rel} ${link.href}`),
      },
      body: {},
    };
    // Without workers the property is absent altogether, so a check by `in` and a check by value
    // both find none.
    const navigator = options.workers
      ? {
          serviceWorker: {
            // The comma expression notes the address, then returns a rejected promise, so every
            // run with workers also exercises the refusal.
            register: (url: string) => (registered.push(url), Promise.reject(new Error('refused'))),
          },
        }
      : {};
    // Never calls back by itself: `mutate` does that. The instance and `observers` share one entry
    // object, which is how a disconnect becomes visible there.
    class MutationObserver {
      entry: { callback: () => void; disconnected: boolean };
      constructor(callback: () => void) {
        this.entry = { callback, disconnected: false };
        observers.push(this.entry);
      }
      observe() {}
      disconnect() {
        this.entry.disconnected = true;
      }
    }
    const window = { addEventListener: (type: string, run: () => void) => (listeners[type] = run) };
    const timers: { run: () => void; ms: number }[] = [];
    // The parameters shadow the globals of the same names, so the script meets the fakes. The
    // setTimeout fake only queues, and nothing queued runs until `wait`.
    new Function('document', 'navigator', 'window', 'MutationObserver', 'setTimeout', script)(
      document,
      navigator,
      window,
      MutationObserver,
      (run: () => void, ms: number) => timers.push({ run, ms }),
    );
    /** Runs the timers due by `ms`. */
    const wait = (ms: number) =>
      timers.splice(0).forEach((timer) => (timer.ms <= ms ? timer.run() : timers.push(timer)));
    // A disconnected observer is passed over, as in a browser, so a script that disconnects after
    // acting is not called again.
    const mutate = () => observers.filter((o) => !o.disconnected).forEach((o) => o.callback());
    const removeLaunchScreen = () => {
      launchScreen = false;
      mutate();
    };
    return { linked, registered, listeners, mutate, removeLaunchScreen, wait };
  }
  const started = ['manifest /manifest.webmanifest'];

  it('waits for the load and for the app to take the launch screen away, then acts once', async () => {
    const { linked, registered, listeners, mutate, removeLaunchScreen, wait } = runStartScript({
      loaded: false,
      launchScreen: true,
      workers: true,
    });
    expect(linked).toEqual([]);
    // Loading alone is not enough: the launch screen is still there, so neither this event nor the
    // mutation after it may link or register anything.
    listeners.load();
    mutate();
    expect(linked).toEqual([]);
    expect(registered).toEqual([]);
    removeLaunchScreen();
    // removeLaunchScreen has already notified the observers; this further mutation would add a
    // second link if the script acted twice.
    mutate();
    expect(linked).toEqual(started);
    // The worker waits out the splash.
    wait(WORKER_DELAY_MS - 1);
    expect(registered).toEqual([]);
    // Waits do not add up: a timer that is not due goes back with its full delay, so this call
    // must name the whole delay and not the one millisecond left.
    wait(WORKER_DELAY_MS);
    // Another mutation and another full wait would bring out a second timer as a second `/sw.js`
    // in the list.
    mutate();
    wait(WORKER_DELAY_MS);
    expect(registered).toEqual(['/sw.js']);
    // A refused registration is left alone: the app runs on, online.
    await new Promise((resolve) => setImmediate(resolve));
  });

  it.each([
    ['when the page has loaded and the app has started already', true],
    ['with only the manifest where the browser has no workers', false],
  ])('acts %s', (_, workers) => {
    const { linked, registered, wait } = runStartScript({
      loaded: true,
      launchScreen: false,
      workers,
    });
    // No event or mutation has been sent, so the link must have been added while the script itself
    // ran.
    expect(linked).toEqual(started);
    wait(WORKER_DELAY_MS);
    expect(registered).toEqual(workers ? ['/sw.js'] : []);
  });
});
