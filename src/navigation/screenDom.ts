// The page-level helpers the browser's screen layout works with: focus that
// screen readers announce. (Scrolling through its tap shield: carryScrolls.)

export type Focusable = HTMLElement | null | undefined;

export function focusQuietly(element: HTMLElement) {
  // Not a control: reachable by script only, so it adds no Tab stop, and it
  // draws no focus ring (it holds the focus for screen readers to announce it;
  // the next Tab goes on to the screen's first control).
  if (!element.hasAttribute('tabindex')) {
    element.setAttribute('tabindex', '-1');
    element.style.outline = 'none';
  }
  element.focus({ preventScroll: true });
}

/** Nothing, or something no longer shown, has the focus. */
export function focusLost() {
  const active = document.activeElement as HTMLElement | null;
  return active == null || active === document.body || !active.checkVisibility();
}
