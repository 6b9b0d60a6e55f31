// The post screen and the profile lay out in Firefox and WebKitGTK as in
// Chromium at the same window size: every control, picture, text and field in
// the same place and of the same size, within two pixels.
import { chromium } from 'playwright-core';

import { chromiumPage } from './chromiumPage';
import type { EnginePage } from './enginePage';
import { expect, screenshot, test } from './engineTest';
import { pickTwoPictures, reachAddNewPost, reachHome, reachProfile, still } from './journeys';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium, LAUNCH_FLAGS } = require('../../scripts/check-chromium.js');

/** How far apart two engines may draw the same thing, in CSS pixels. */
const TOLERANCE = 2;

type Box = {
  key: string;
  left: number;
  top: number;
  width: number;
  height: number;
  /** Whether every text in it is drawn in one of the app's own fonts. */
  ownFonts: boolean;
};

/**
 * The boxes of what the screen shows (controls, pictures, fields and texts),
 * each keyed by what it is and its place among those of the same kind. Sent
 * to the page as text.
 */
function drawnBoxes(): Box[] {
  const seen = new Map<string, number>();
  const inOwnFont = (el: Element) => /^"?(Nunito|Quorvia)/.test(getComputedStyle(el).fontFamily);
  const textsInOwnFonts = (el: Element) =>
    [el, ...el.querySelectorAll('*')].every(
      (part) =>
        ![...part.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
        ) || inOwnFont(part),
    );
  const boxes: Box[] = [];
  const shown = (el: Element) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= innerHeight) return false;
    if (el.closest('[aria-hidden="true"], [inert]') != null) return false;
    return el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  for (const el of document.querySelectorAll(
    '[role], [data-testid], img, input, textarea, [dir="auto"]',
  )) {
    if (!shown(el)) continue;
    const what = [
      el.tagName.toLowerCase(),
      el.getAttribute('role') ?? '',
      el.getAttribute('data-testid') ?? '',
      el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? '',
      el.children.length === 0 ? (el.textContent ?? '').trim() : '',
    ].join('|');
    const nth = seen.get(what) ?? 0;
    seen.set(what, nth + 1);
    const r = el.getBoundingClientRect();
    boxes.push({
      key: `${what}#${nth}`,
      left: r.left,
      top: r.top,
      width: r.width,
      height: r.height,
      ownFonts: textsInOwnFonts(el),
    });
  }
  return boxes;
}

/** What differs by more than the tolerance between the two engines' boxes. */
function differences(reference: Box[], other: Box[]): string[] {
  const theirs = new Map(other.map((box) => [box.key, box]));
  const found: string[] = [];
  for (const box of reference) {
    const match = theirs.get(box.key);
    if (match == null) {
      found.push(`${box.key}: not drawn`);
      continue;
    }
    // A text the design leaves to the system's font is drawn in each engine's own
    // choice of fallback, of its own size: only where it starts is compared.
    const sides = box.ownFonts
      ? (['left', 'top', 'width', 'height'] as const)
      : (['left', 'top'] as const);
    for (const side of sides) {
      const gap = Math.abs(match[side] - box[side]);
      if (gap > TOLERANCE)
        found.push(`${box.key}: ${side} ${box[side].toFixed(1)} → ${match[side].toFixed(1)}`);
    }
  }
  return found;
}

const screens: [string, (app: EnginePage) => Promise<void>][] = [
  [
    'post-with-pictures',
    async (app) => {
      await reachHome(app);
      await reachAddNewPost(app);
      await pickTwoPictures(app);
    },
  ],
  [
    'profile',
    async (app) => {
      await reachHome(app);
      await reachProfile(app);
    },
  ],
];

test.describe('the same layout as in Chromium', () => {
  for (const [name, reach] of screens) {
    test(`the ${name.split('-')[0]} screen`, async ({ app, site }) => {
      const browser = await chromium.launch({ executablePath: findChromium(), args: LAUNCH_FLAGS });
      try {
        const reference = await chromiumPage(browser, site.baseURL, app.size);
        await reach(reference);
        await still(reference);
        await reach(app);
        await still(app);
        await screenshot(app, `${name}-layout`);
        await reference.screenshot(
          `${test.info().outputPath()}/chromium-${app.engine}-size-${name}.png`,
        );
        const [theirs, ours] = [
          await reference.evaluate(drawnBoxes, null),
          await app.evaluate(drawnBoxes, null),
        ];
        expect(theirs.length, 'boxes drawn in Chromium').toBeGreaterThan(10);
        expect(differences(theirs, ours), `${app.engine} against Chromium`).toEqual([]);
        await reference.close();
      } finally {
        await browser.close();
      }
    });
  }
});
