import type { Page } from '@playwright/test';

/**
 * What a user would see as broken in the page as it is drawn now, in words: a
 * control reaching out of the window sideways, a text cut short with an
 * ellipsis on one line, and texts (or the alert's check badge) drawn over one
 * another. Only what is shown counts: the dialog on top when one is open,
 * otherwise the screen.
 */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const dialogs = [...document.querySelectorAll('[role="dialog"]')];
    const scope: Element = dialogs[dialogs.length - 1] ?? document.getElementById('root')!;
    const shown = (el: Element) => {
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && el.closest('[aria-hidden="true"]') == null;
    };
    const name = (el: Element) =>
      (el.getAttribute('aria-label') ?? el.textContent ?? '?').trim().slice(0, 40);
    // Inside a sideways scroller (the slides, a carousel) a control may lie out of sight.
    const scrollsSideways = (el: Element) => {
      for (let node = el.parentElement; node != null; node = node.parentElement) {
        if (/auto|scroll/.test(getComputedStyle(node).overflowX)) return true;
      }
      return false;
    };
    const width = window.innerWidth;
    for (const control of scope.querySelectorAll(
      '[role="button"], [role="tab"], input, textarea',
    )) {
      if (!shown(control) || scrollsSideways(control)) continue;
      const r = control.getBoundingClientRect();
      if (r.left < -1 || r.right > width + 1) faults.push(`off screen: ${name(control)}`);
    }
    const texts = [...scope.querySelectorAll('[dir="auto"]')].filter(
      (t) => shown(t) && t.querySelector('[dir="auto"]') == null && (t.textContent ?? '') !== '',
    );
    for (const text of texts) {
      const style = getComputedStyle(text);
      if (style.textOverflow === 'ellipsis' && style.whiteSpace === 'nowrap') {
        if (text.scrollWidth > text.clientWidth + 1) faults.push(`cut: ${name(text)}`);
      }
    }
    // The visible part of a box: what its scrolling ancestors let through.
    const visibleRect = (el: Element) => {
      const r = el.getBoundingClientRect();
      let { left, top, right, bottom } = r;
      for (let node = el.parentElement; node != null; node = node.parentElement) {
        const s = getComputedStyle(node);
        if (/auto|scroll|hidden|clip/.test(`${s.overflowX}${s.overflowY}`)) {
          const c = node.getBoundingClientRect();
          left = Math.max(left, c.left);
          top = Math.max(top, c.top);
          right = Math.min(right, c.right);
          bottom = Math.min(bottom, c.bottom);
        }
      }
      return { left, top, right, bottom };
    };
    const overlap = (a: Element, b: Element) => {
      const p = visibleRect(a);
      const q = visibleRect(b);
      const x = Math.min(p.right, q.right) - Math.max(p.left, q.left);
      const y = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
      return x > 2 && y > 2;
    };
    const badges = [...scope.querySelectorAll('[data-testid="alert-check-badge"]')];
    const boxes = [...texts, ...badges];
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const [a, b] = [boxes[i], boxes[j]];
        if (a.contains(b) || b.contains(a)) continue;
        if (overlap(a, b)) faults.push(`overlap: ${name(a)} / ${name(b)}`);
      }
    }
    return faults;
  });
}
