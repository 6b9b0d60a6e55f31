import type { Page } from '@playwright/test';

/** The page id of the app's one live region. */
const REGION_ID = 'announcements';

/**
 * Records, from before the app starts, every message the page's live region
 * is given, in order; `said(page)` reads them. A message emptied and given
 * again counts twice, as a screen reader hears it twice.
 */
export async function recordAnnouncements(page: Page): Promise<void> {
  await page.addInitScript((id) => {
    const heard: string[] = [];
    (window as unknown as { __said: string[] }).__said = heard;
    let last = '';
    new MutationObserver(() => {
      const text = document.getElementById(id)?.textContent ?? '';
      if (text !== last && text !== '') heard.push(text);
      last = text;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, REGION_ID);
}

/** The messages the live region has been given so far. */
export function said(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as { __said: string[] }).__said]);
}
