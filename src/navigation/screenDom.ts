// The page-level helpers the browser's screen layout works with: focus that
// screen readers announce, and wheel scrolling through a tap shield.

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

/** The nearest element under `start` that can scroll the way `event` asks. */
export function scrollerFor(start: Element | undefined, event: WheelEvent): HTMLElement | null {
  for (let node = start as HTMLElement | null | undefined; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    const across = event.deltaX !== 0 && /(auto|scroll)/.test(style.overflowX);
    const down = event.deltaY !== 0 && /(auto|scroll)/.test(style.overflowY);
    if (
      (across && node.scrollWidth > node.clientWidth) ||
      (down && node.scrollHeight > node.clientHeight)
    ) {
      return node;
    }
  }
  return null;
}

/** The shield stops taps only: a wheel over it scrolls what lies under it. */
export function passWheelThrough(shield: unknown) {
  const node = shield as HTMLElement | null;
  if (node == null) return;
  const onWheel = (event: WheelEvent) => {
    const under = document
      .elementsFromPoint(event.clientX, event.clientY)
      .find((el) => el !== node);
    const scroller = scrollerFor(under, event);
    if (scroller == null) return;
    event.preventDefault();
    scroller.scrollBy({ left: event.deltaX, top: event.deltaY });
  };
  node.addEventListener('wheel', onWheel, { passive: false });
  return () => node.removeEventListener('wheel', onWheel);
}
