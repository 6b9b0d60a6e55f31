/*
 * Opens a page in a browser context of its own and adapts it to the engine-neutral interface the
 * journeys use. Lookups run in the page; presses, typing and file picks go through a polling
 * wrapper first, while `has` answers at once.
 */
import type { Browser, ElementHandle, Page } from 'playwright-core';

import { atRest, findInPage, withinReach, type EnginePage, type Query } from './enginePage';

/** Chromium through Playwright, as the other browser tests drive it: the reference. */
export async function chromiumPage(
  browser: Browser,
  baseURL: string,
  size: { width: number; height: number },
): Promise<EnginePage> {
  const context = await browser.newContext({
    baseURL,
    viewport: size,
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
    serviceWorkers: 'block',
  });
  const page: Page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    // Both listeners are attached before the caller can navigate, so errors from the first load
    // are kept too.
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  const find = async (query: Query) => {
    // A handle comes back even when the page function returns null; `asElement` turns that into
    // null, which keeps `withinReach` polling.
    const found = (await page.evaluateHandle(findInPage, query)).asElement();
    return found == null ? null : (found as ElementHandle<HTMLElement>);
  };
  // What is pressed or typed into is waited for until a touch would reach it.
  const element = withinReach(find, (found) => found.evaluate(atRest));
  return {
    engine: 'chromium',
    goto: async (path) => void (await page.goto(path)),
    reload: async () => void (await page.reload()),
    back: async () => void (await page.goBack()),
    evaluate: (fn, arg) => page.evaluate(fn as never, arg) as never,
    has: async (query) => (await find(query)) != null,
    click: async (query) => (await element(query)).click(),
    type: async (query, text) => (await element(query)).type(text),
    async chooseFiles(open, files) {
      // The wait starts before the click, since a chooser opening during it would otherwise be
      // missed.
      const chooser = page.waitForEvent('filechooser');
      await (await element(open)).click();
      await (await chooser).setFiles(files);
    },
    screenshot: async (file) => void (await page.screenshot({ path: file })),
    errors: async () => [...errors],
    // Closes the page with its context; the browser stays the caller's to close.
    close: () => context.close(),
  };
}
