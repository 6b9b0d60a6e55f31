/**
 * Calls `drawn` with the element's size as soon as the browser has laid it out
 * at a size, once: in the frame it is first drawn, before that frame is
 * painted. A scroller built while its screen was hidden starts at 0, and is put
 * where it belongs before anyone sees it there. (A layout listener hears of the
 * size one task later, after the paint.) Gives back a call that stops waiting.
 */
export function onceDrawn(
  element: HTMLElement,
  drawn: (size: { width: number; height: number }) => void,
): () => void {
  if (typeof ResizeObserver === 'undefined') return () => {};
  const observer = new ResizeObserver((entries) => {
    const box = entries[entries.length - 1]?.contentRect;
    if (box == null || (box.width === 0 && box.height === 0)) return;
    observer.disconnect();
    drawn({ width: element.clientWidth, height: element.clientHeight });
  });
  observer.observe(element);
  return () => observer.disconnect();
}

/**
 * Calls `shown` each time the element is drawn again after it was not (its
 * screen covered, or built hidden), in the frame it is drawn in, before that
 * frame is painted. Gives back a call that stops watching.
 */
export function eachTimeShown(element: HTMLElement, shown: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') return () => {};
  let drawn = false;
  const observer = new ResizeObserver((entries) => {
    const box = entries[entries.length - 1]?.contentRect;
    const now = box != null && (box.width > 0 || box.height > 0);
    if (now && !drawn) shown();
    drawn = now;
  });
  observer.observe(element);
  return () => observer.disconnect();
}
