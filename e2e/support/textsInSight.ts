import type { Page } from '@playwright/test';

/**
 * The texts a user cannot read whole as the page is drawn now, in words: a
 * line drawn under something else that scrolls along with it (a label under
 * the next row's picture), or cut by a box that does not scroll. Decorative
 * texts count too (a name under a picture is read, not heard); icon glyphs do
 * not. What scrolls under a bar that stays put is out of sight on purpose, and
 * so is what a scroll area hides: it is scrolled to. Only what is shown counts:
 * the dialog on top when one is open, otherwise the screen.
 */
export function textsOutOfSight(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const dialogs = [...document.querySelectorAll('[role="dialog"]')];
    const scope: Element = dialogs[dialogs.length - 1] ?? document.getElementById('root')!;
    const name = (el: Element) => (el.textContent ?? '?').trim().slice(0, 40);
    const scrolls = (el: Element) => {
      const s = getComputedStyle(el);
      return /auto|scroll/.test(`${s.overflowX}${s.overflowY}`);
    };
    const clips = (el: Element) => {
      const s = getComputedStyle(el);
      return /hidden|clip/.test(`${s.overflowX}${s.overflowY}`);
    };
    const scrollerOf = (el: Element) => {
      for (let node = el.parentElement; node != null; node = node.parentElement) {
        if (scrolls(node)) return node;
      }
      return null;
    };
    // A clear layer (one that holds back taps while a screen settles) hides nothing.
    const paints = (el: Element) => {
      if (!(el instanceof HTMLElement)) return true;
      const s = getComputedStyle(el);
      return (
        !/^rgba\(.*, 0\)$|^transparent$/.test(s.backgroundColor) ||
        s.backgroundImage !== 'none' ||
        s.boxShadow !== 'none' ||
        ['top', 'right', 'bottom', 'left'].some(
          (side) => parseFloat(s.getPropertyValue(`border-${side}-width`)) > 0,
        ) ||
        ['IMG', 'CANVAS', 'VIDEO'].includes(el.tagName)
      );
    };
    // Letters or digits: an icon glyph is a private-use character.
    const texts = [...scope.querySelectorAll('[dir="auto"]')].filter(
      (t) =>
        t.querySelector('[dir="auto"]') == null &&
        /[\p{L}\p{N}]/u.test(t.textContent ?? '') &&
        t.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
    );
    for (const text of texts) {
      const range = document.createRange();
      range.selectNodeContents(text);
      const lines = [...range.getClientRects()].filter((r) => r.width > 2 && r.height > 2);
      const scroller = scrollerOf(text);
      let cut = false;
      let under: Element | null = null;
      for (const line of lines) {
        let { left, top, right, bottom } = line;
        for (let node = text.parentElement; node != null; node = node.parentElement) {
          const scrolling = scrolls(node);
          if (!scrolling && !clips(node)) continue;
          const c = node.getBoundingClientRect();
          const beyond =
            line.left < c.left - 1 ||
            line.right > c.right + 1 ||
            line.top < c.top - 1 ||
            line.bottom > c.bottom + 1;
          // A box that clips without scrolling, inside the scroll area (or the screen, when
          // none), hides the rest for good.
          if (!scrolling && beyond && (scroller == null || scroller.contains(node))) cut = true;
          left = Math.max(left, c.left);
          top = Math.max(top, c.top);
          right = Math.min(right, c.right);
          bottom = Math.min(bottom, c.bottom);
        }
        right = Math.min(right, window.innerWidth);
        bottom = Math.min(bottom, window.innerHeight);
        left = Math.max(left, 0);
        top = Math.max(top, 0);
        if (right - left < 2 || bottom - top < 2) continue;
        const y = (top + bottom) / 2;
        for (const x of [0.15, 0.5, 0.85].map((f) => left + (right - left) * f)) {
          // The topmost box there that draws something, unless it is the text or holds it.
          const hit = document
            .elementsFromPoint(x, y)
            .find((el) => el === text || el.contains(text) || text.contains(el) || paints(el));
          if (hit == null || hit === text || text.contains(hit) || hit.contains(text)) continue;
          // Drawn over by what scrolls with it (or, out of a scroll area, by anything of
          // the screen or dialog).
          if ((scroller ?? scope).contains(hit)) under = hit;
        }
      }
      if (cut) faults.push(`cut: ${name(text)}`);
      if (under != null) {
        const by =
          (under.closest('[aria-label]')?.getAttribute('aria-label') ?? name(under)) || '?';
        faults.push(`under: ${name(text)} / ${by}`);
      }
    }
    return faults;
  });
}
