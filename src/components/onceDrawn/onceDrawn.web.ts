import type { OnceDrawnLayer } from './onceDrawn.types';

// Both hear it through a resize observer: it reports a size change in the frame
// the change is drawn in, before the paint.
export const { onceDrawn, eachTimeShown } = {
  onceDrawn(element, drawn) {
    if (typeof ResizeObserver === 'undefined') return () => {};
    const observer = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1]?.contentRect;
      if (box == null || (box.width === 0 && box.height === 0)) return;
      observer.disconnect();
      drawn({ width: element.clientWidth, height: element.clientHeight });
    });
    observer.observe(element);
    return () => observer.disconnect();
  },

  eachTimeShown(element, shown) {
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
  },
} satisfies OnceDrawnLayer;
