import { remote } from 'webdriverio';

import { atRest, findInPage, withinReach, type EnginePage, type Query } from './enginePage';
import { waitFor } from './waitFor';

/** The narrowest window WebKitGTK's browser opens. */
export const WEBKIT_MIN_WIDTH = 447;

type Watched = { __engineErrors?: string[] };

/**
 * Classic WebDriver has no console events, and WebKitGTK's driver speaks no
 * BiDi: after each load the page's console errors, uncaught errors and
 * unhandled rejections are noted in the page itself, and read from there.
 */
function watchErrors() {
  const page = window as unknown as Watched;
  if (page.__engineErrors != null) return;
  const noted: string[] = [];
  page.__engineErrors = noted;
  const error = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    noted.push(args.map(String).join(' '));
    error(...args);
  };
  addEventListener('error', (event) => noted.push(String(event.message)));
  addEventListener('unhandledrejection', (event) => noted.push(String(event.reason)));
}

/** WebKitGTK through WebdriverIO and WebKitWebDriver (listening on `port`): a session of its own. */
export async function webkitPage(
  miniBrowser: string,
  port: number,
  baseURL: string,
  height: number,
): Promise<EnginePage & { size: { width: number; height: number } }> {
  const browser = await remote({
    hostname: '127.0.0.1',
    port,
    logLevel: 'error',
    capabilities: {
      'wdio:enforceWebDriverClassic': true,
      'webkitgtk:browserOptions': { binary: miniBrowser, args: ['--automation'] },
    } as WebdriverIO.Capabilities,
  });
  // The window's toolbar takes part of its height: the page gets `height` in all.
  await browser.setWindowSize(WEBKIT_MIN_WIDTH, height);
  const inner = await browser.execute(() => ({ width: innerWidth, height: innerHeight }));
  await browser.setWindowSize(WEBKIT_MIN_WIDTH, 2 * height - inner.height);
  const size = await browser.execute(() => ({ width: innerWidth, height: innerHeight }));

  const earlier: string[] = [];
  const noted = async () =>
    (await browser.execute(() => (window as unknown as Watched).__engineErrors ?? [])) as string[];
  const leaving = async () => earlier.push(...(await noted().catch(() => [])));
  const arrived = () => browser.execute(watchErrors);

  const find = async (query: Query) => {
    const found = (await browser.execute(findInPage, query)) as unknown;
    return found == null ? null : browser.$(found as never);
  };
  // What is pressed or typed into is waited for until a touch would reach it.
  const element = withinReach(find, async (found) =>
    Boolean(await browser.execute(atRest, found as never)),
  );
  return {
    engine: 'webkit',
    size,
    async goto(path) {
      await leaving();
      await browser.url(new URL(path, baseURL).href);
      await arrived();
    },
    async reload() {
      await leaving();
      await browser.refresh();
      await arrived();
    },
    async back() {
      await browser.back();
    },
    evaluate: (fn, arg) => browser.execute(fn as never, arg) as never,
    has: async (query) => (await find(query)) != null,
    click: async (query) => (await element(query)).click(),
    type: async (query, text) => (await element(query)).addValue(text),
    async chooseFiles(open, files) {
      await (await element(open)).click();
      const input = await waitFor(async () => {
        const found = await browser.$('input[type="file"]');
        return (await found.isExisting()) ? found : null;
      }, 'the file input');
      // WebDriver takes several files as their paths, one a line.
      await input.addValue(files.join('\n'));
    },
    screenshot: async (file) => void (await browser.saveScreenshot(file)),
    errors: async () => [...earlier, ...(await noted())],
    close: () => browser.deleteSession(),
  };
}
