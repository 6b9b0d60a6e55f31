// The page-level helpers the browser's screen layout works with: focus that
// screen readers announce.

import type { ScreenDomLayer } from './screenDom.types';

export type { Focusable } from './screenDom.types';

export const focusQuietly: ScreenDomLayer['focusQuietly'] = (element) => {
  // Not a control: reachable by script only, so it adds no Tab stop, and it
  // draws no focus ring (it holds the focus for screen readers to announce it;
  // the next Tab goes on to the screen's first control).
  if (!element.hasAttribute('tabindex')) {
    element.setAttribute('tabindex', '-1');
    element.style.outline = 'none';
  }
  element.focus({ preventScroll: true });
};

export const focusLost: ScreenDomLayer['focusLost'] = () => {
  const active = document.activeElement as HTMLElement | null;
  return active == null || active === document.body || !active.checkVisibility();
};

/** How far above a screen's content the stack's own box for it may lie. */
const SCREEN_BOX_DEPTH = 8;

export const laidOutHidden: ScreenDomLayer['laidOutHidden'] = (content, hidden) => {
  let box = content?.parentElement;
  for (let depth = 0; box != null && depth < SCREEN_BOX_DEPTH; depth++) {
    if (box.style.display === 'none' || box.dataset.laidOutHidden != null) break;
    box = box.parentElement;
  }
  if (box == null || (box.style.display !== 'none' && box.dataset.laidOutHidden == null)) return;
  if (hidden) {
    box.dataset.laidOutHidden = '';
    box.style.display = 'flex';
    box.style.visibility = 'hidden';
  } else if (box.dataset.laidOutHidden != null) {
    delete box.dataset.laidOutHidden;
    box.style.visibility = '';
  }
};
