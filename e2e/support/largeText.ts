import type { Page } from '@playwright/test';

/**
 * Doubles the size of every text, as the largest text setting of a phone
 * does: the text's own boxes grow, the layout around them keeps its sizes.
 * Gives back what sets the text to its default size again.
 */
export async function doubleTextSize(page: Page): Promise<() => Promise<void>> {
  // A constructed sheet: the page's policy refuses a style tag added to it.
  await page.evaluate((rule) => {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(rule);
    (window as unknown as { doubledText: CSSStyleSheet }).doubledText = sheet;
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
    // Icon glyphs, hidden from assistive technology, keep their size.
  }, '[dir="auto"]:not([dir="auto"] [dir="auto"]):not([aria-hidden="true"] *) { zoom: 2; }');
  // Back to the default size.
  return () =>
    page.evaluate(() => {
      const sheet = (window as unknown as { doubledText: CSSStyleSheet }).doubledText;
      document.adoptedStyleSheets = document.adoptedStyleSheets.filter((s) => s !== sheet);
    });
}

/** The controls (and the dialog) whose text reaches out of their own box, by name. */
export function clippedControls(page: Page) {
  return page.evaluate(() => {
    const spills: string[] = [];
    const shown = (el: Element) => el.checkVisibility() && el.getBoundingClientRect().width > 0;
    // Text in a scroll area inside the box (the rows of a sheet) is scrolled to, not spilt.
    const scrolledWithin = (text: Element, box: Element) => {
      for (let node = text.parentElement; node != null && node !== box; node = node.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(node);
        if (/auto|scroll/.test(`${overflowX} ${overflowY}`)) return true;
      }
      return false;
    };
    const boxes = document.querySelectorAll('[role="button"], [role="tab"], [role="dialog"] > *');
    for (const box of boxes) {
      // Out of sight on purpose: the tab under the notch, a control shown only when focused.
      if (!shown(box) || getComputedStyle(box).opacity === '0') continue;
      const outer = box.getBoundingClientRect();
      for (const text of box.querySelectorAll('[dir="auto"]')) {
        if (!shown(text) || text.closest('[aria-hidden="true"]') || scrolledWithin(text, box)) {
          continue;
        }
        const inner = text.getBoundingClientRect();
        const out =
          inner.top < outer.top - 1 ||
          inner.bottom > outer.bottom + 1 ||
          inner.left < outer.left - 1 ||
          inner.right > outer.right + 1;
        if (out) spills.push(box.getAttribute('aria-label') ?? box.textContent ?? '?');
      }
    }
    return spills;
  });
}
