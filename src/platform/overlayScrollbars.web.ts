// Where the browser's scrollbars take room beside the content (Firefox and
// other desktop browsers with classic scrollbars), every scroll area of the
// app would be drawn that much narrower than designed. There the bars are
// hidden and a thin thumb of the app's own is laid over the right edge of the
// area being scrolled while it scrolls, as phones show it. Engines whose bars
// already overlay the content (phones, Chromium's mobile view, WebKitGTK) are
// left as they are.
import type { OverlayScrollbarsLayer } from './overlayScrollbars.types';

const THUMB_WIDTH = 3;
const THUMB_INSET = 2;
const THUMB_MIN_LENGTH = 24;
/** How long the thumb stays after the last scroll, as phones keep theirs. */
const SHOWN_FOR_MS = 900;

/** The room the engine's vertical scrollbar takes beside the content, in CSS pixels. */
export function scrollbarRoom(doc: Document = document): number {
  const probe = doc.createElement('div');
  probe.style.setProperty('position', 'absolute');
  probe.style.setProperty('visibility', 'hidden');
  probe.style.setProperty('width', '100px');
  probe.style.setProperty('height', '100px');
  probe.style.setProperty('overflow', 'scroll');
  doc.body.appendChild(probe);
  const room = probe.offsetWidth - probe.clientWidth;
  probe.remove();
  return room;
}

/** Where the thumb of a vertical scroll area lies, in the window's coordinates; null when it does not scroll. */
export function thumbPlace(
  area: { top: number; right: number; height: number },
  scroll: { scrollTop: number; scrollHeight: number; clientHeight: number },
): { left: number; top: number; width: number; height: number } | null {
  const range = scroll.scrollHeight - scroll.clientHeight;
  if (range <= 0 || area.height <= 0) return null;
  const height = Math.max(
    THUMB_MIN_LENGTH,
    (area.height * scroll.clientHeight) / scroll.scrollHeight,
  );
  const share = Math.min(1, Math.max(0, scroll.scrollTop / range));
  return {
    left: area.right - THUMB_WIDTH - THUMB_INSET,
    top: area.top + (area.height - height) * share,
    width: THUMB_WIDTH,
    height,
  };
}

let started = false;

/** Hides room-taking scrollbars and shows the app's own thumb instead; once, and only where needed. */
function overlayScrollbars(doc: Document = document): void {
  if (started || scrollbarRoom(doc) === 0) return;
  started = true;
  const sheet = doc.createElement('style');
  doc.head.appendChild(sheet);
  sheet.sheet?.insertRule('* { scrollbar-width: none; }');
  sheet.sheet?.insertRule('*::-webkit-scrollbar { display: none; }');

  const thumb = doc.createElement('div');
  thumb.setAttribute('aria-hidden', 'true');
  thumb.dataset.scrollThumb = '';
  for (const [name, value] of [
    ['position', 'fixed'],
    ['pointer-events', 'none'],
    ['z-index', '2147483647'],
    ['border-radius', `${THUMB_WIDTH}px`],
    ['background-color', 'rgba(0, 0, 0, 0.45)'],
    ['display', 'none'],
  ]) {
    thumb.style.setProperty(name, value);
  }
  doc.body.appendChild(thumb);

  let hide: ReturnType<typeof setTimeout> | undefined;
  doc.addEventListener(
    'scroll',
    (event) => {
      const area = event.target;
      if (!(area instanceof HTMLElement)) return;
      const box = area.getBoundingClientRect();
      const place = thumbPlace({ top: box.top, right: box.right, height: box.height }, area);
      if (place == null) return;
      thumb.style.setProperty('left', `${place.left}px`);
      thumb.style.setProperty('top', `${place.top}px`);
      thumb.style.setProperty('width', `${place.width}px`);
      thumb.style.setProperty('height', `${place.height}px`);
      thumb.style.setProperty('display', 'block');
      clearTimeout(hide);
      hide = setTimeout(() => thumb.style.setProperty('display', 'none'), SHOWN_FOR_MS);
    },
    // Scroll events do not bubble; the document hears each area's in its capture phase.
    true,
  );
}

export const { keepScrollbarsOverlaid } = {
  keepScrollbarsOverlaid: overlayScrollbars,
} satisfies OverlayScrollbarsLayer;
