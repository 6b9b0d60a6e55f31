import type { ScreenReader } from './screenReader.types';

/** The page id of the one live region every announcement goes through. */
export const LIVE_REGION_ID = 'announcements';

// Out of sight, yet read: the usual visually hidden box.
const HIDDEN_STYLE =
  'position:fixed;top:0;left:0;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;' +
  'clip:rect(0 0 0 0);white-space:nowrap;border:0';

/**
 * The live region, beside the app's root and not inside it: a dialog makes the
 * root inert, and what is inert is never read. Made as the app loads, so that it
 * is there before its first message: a region and its message arriving together
 * may go unheard.
 */
function liveRegion(): HTMLElement {
  const existing = document.getElementById(LIVE_REGION_ID);
  if (existing != null) return existing;
  const region = document.createElement('div');
  region.id = LIVE_REGION_ID;
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  // Through the style object, not the attribute: the page's policy refuses inline style attributes.
  region.style.cssText = HIDDEN_STYLE;
  document.body.appendChild(region);
  return region;
}

let pending: ReturnType<typeof setTimeout> | undefined;

if (typeof document !== 'undefined' && document.body != null) liveRegion();

export const { announce, moveFocusTo, announceLiveChange } = {
  announce(message) {
    if (typeof document === 'undefined') return;
    const region = liveRegion();
    // Emptied first and filled a moment later, so that a message that repeats is
    // a change that screen readers hear again.
    region.textContent = '';
    clearTimeout(pending);
    pending = setTimeout(() => {
      region.textContent = message;
    }, 50);
  },
  // A view is its element in the browser: the keyboard focus is the reader's too.
  moveFocusTo(target) {
    (target as unknown as HTMLElement | null)?.focus();
  },
  // The page's live regions are read by every screen reader.
  announceLiveChange() {},
} satisfies ScreenReader;
