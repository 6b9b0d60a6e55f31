// The page-level helpers the browser's screen layout works with: focus that
// screen readers announce.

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

/** How far above a screen's content the stack's own box for it may lie. */
const SCREEN_BOX_DEPTH = 8;

/**
 * Lays out the stack's box around a screen's content (`content`) while it is
 * hidden, unseen, where the stack left it out of the layout (`display: none`):
 * while `unseen` is true the box takes its place in the layout without being
 * drawn, reached by a tap or a Tab, or read out; once false, the stack's own
 * rule holds again.
 */
export function laidOutUnseen(content: HTMLElement | null, unseen: boolean) {
  let box = content?.parentElement;
  for (let depth = 0; box != null && depth < SCREEN_BOX_DEPTH; depth++) {
    if (box.style.display === 'none' || box.dataset.laidOutUnseen != null) break;
    box = box.parentElement;
  }
  if (box == null || (box.style.display !== 'none' && box.dataset.laidOutUnseen == null)) return;
  if (unseen) {
    box.dataset.laidOutUnseen = '';
    box.style.display = 'flex';
    box.style.visibility = 'hidden';
  } else if (box.dataset.laidOutUnseen != null) {
    delete box.dataset.laidOutUnseen;
    box.style.visibility = '';
  }
}
