import type { Browser, ElementHandle } from 'puppeteer-core';

import { atRest, findInPage, withinReach, type EnginePage, type Query } from './enginePage';
import { waitFor } from './waitFor';

/** Firefox through Puppeteer, which speaks WebDriver BiDi to it: a fresh context of its own. */
export async function firefoxPage(
  browser: Browser,
  baseURL: string,
  size: { width: number; height: number },
): Promise<EnginePage> {
  const context = await browser.createBrowserContext();
  const page = await context.newPage();
  await page.setViewport({ ...size, deviceScaleFactor: 1 });
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  const find = async (query: Query) => {
    const found = (await page.evaluateHandle(findInPage, query)).asElement();
    return found == null ? null : (found as ElementHandle<HTMLElement>);
  };
  // What is pressed or typed into is waited for until a touch would reach it.
  const element = withinReach(find, (found) => found.evaluate(atRest));
  return {
    engine: 'firefox',
    goto: async (path) => void (await page.goto(new URL(path, baseURL).href)),
    reload: async () => void (await page.reload()),
    back: async () => void (await page.goBack()),
    evaluate: (fn, arg) => page.evaluate(fn as never, arg) as never,
    has: async (query) => (await find(query)) != null,
    click: async (query) => (await element(query)).click(),
    type: async (query, text) => (await element(query)).type(text),
    async chooseFiles(open, files) {
      await (await element(open)).click();
      // The app's input lives only as long as the choice; the files go to it.
      const input = await waitFor(
        () => page.$('input[type="file"]') as Promise<ElementHandle<HTMLInputElement> | null>,
        'the file input',
      );
      await input.uploadFile(...files);
    },
    screenshot: async (file) => void (await page.screenshot({ path: file as `${string}.png` })),
    errors: async () => [...errors],
    close: () => context.close(),
  };
}
