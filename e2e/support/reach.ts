import type { Page } from '@playwright/test';

/**
 * The controls of what is shown (the dialog on top, else the screen) that a user
 * could not reach: scrolled to as far as their scroll areas go, each must lie in
 * the window and be the thing a tap at its centre lands on. Scroll areas the user
 * cannot scroll (clipped boxes) must not have been moved to get there.
 */
export function unreachableControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const dialogs = [...document.querySelectorAll('[role="dialog"]')];
    const scope: Element = dialogs[dialogs.length - 1] ?? document.getElementById('root')!;
    const out: string[] = [];
    const name = (el: Element) =>
      (el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? el.textContent ?? '?')
        .trim()
        .slice(0, 40);
    const controls = [
      ...scope.querySelectorAll('[role="button"], [role="tab"], [role="link"], input, textarea'),
    ].filter((el) => {
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      const r = el.getBoundingClientRect();
      // The skip link waits, a pixel wide, for the keyboard's focus.
      return r.width > 2 && r.height > 2;
    });
    for (const control of controls) {
      control.scrollIntoView({ block: 'center', inline: 'nearest' });
      for (let node = control.parentElement; node != null; node = node.parentElement) {
        const style = getComputedStyle(node);
        const userScrolls = /auto|scroll/.test(`${style.overflowX} ${style.overflowY}`);
        if (!userScrolls && (node.scrollTop !== 0 || node.scrollLeft !== 0)) {
          out.push(`only by a scroll no user can make: ${name(control)}`);
          node.scrollTop = 0;
          node.scrollLeft = 0;
        }
      }
      const r = control.getBoundingClientRect();
      const x = (r.left + r.right) / 2;
      const y = (r.top + r.bottom) / 2;
      if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) {
        out.push(`outside the window: ${name(control)}`);
        continue;
      }
      const hit = document.elementFromPoint(x, y);
      if (hit == null || !(hit === control || control.contains(hit))) {
        out.push(`covered: ${name(control)}`);
      }
    }
    return out;
  });
}
