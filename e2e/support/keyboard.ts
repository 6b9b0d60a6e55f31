import type { Locator, Page } from '@playwright/test';

import { expect, settlingScreen } from './app';

/** Presses Tab until `target` has the focus; fails after `limit` presses. */
export async function tabTo(page: Page, target: Locator, limit = 30): Promise<number> {
  for (let presses = 1; presses <= limit; presses += 1) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((el) => el === document.activeElement).catch(() => false)) {
      return presses;
    }
  }
  throw new Error(`no focus on ${target} after ${limit} Tab presses`);
}

/** The accessible name and role of what has the focus now. */
export function focused(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return {
      role: el?.getAttribute('role') ?? el?.tagName.toLowerCase() ?? null,
      name: el?.getAttribute('aria-label') ?? el?.textContent ?? null,
    };
  });
}

/** Waits until a newly shown screen takes pointer input again. */
export async function screenSettled(page: Page): Promise<void> {
  await expect(settlingScreen(page)).toHaveCount(0);
}
