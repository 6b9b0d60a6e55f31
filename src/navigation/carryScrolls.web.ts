type Delta = { x: number; y: number };

/**
 * The browser keeps a run of wheel turns on the scroller it found under the
 * first one; Chromium ends the run once the wheel has been still for 500 ms. A
 * run begun on a tap shield is carried on until the wheel has been still for
 * longer than that, so that none of its turns is lost.
 */
const WHEEL_RUN_GAP_MS = 1000;

/** The nearest element from `start` up that can scroll the way `delta` asks. */
function scrollerFor(start: Element | null | undefined, delta: Delta): HTMLElement | null {
  for (let node = start as HTMLElement | null | undefined; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    const across = delta.x !== 0 && /(auto|scroll)/.test(style.overflowX);
    const down = delta.y !== 0 && /(auto|scroll)/.test(style.overflowY);
    if (
      (across && node.scrollWidth > node.clientWidth) ||
      (down && node.scrollHeight > node.clientHeight)
    ) {
      return node;
    }
  }
  return null;
}

function forward(scroller: HTMLElement | null, delta: Delta, event: Event) {
  if (scroller == null) return;
  event.preventDefault();
  scroller.scrollBy({ left: delta.x, top: delta.y });
}

const underShield = (shield: Element, x: number, y: number) =>
  document.elementsFromPoint(x, y).find((el) => el !== shield);

const wheelDelta = (event: WheelEvent): Delta => ({ x: event.deltaX, y: event.deltaY });

const shields = new WeakSet<EventTarget>();
let wheelRunEnds = -Infinity;

// The turns of a run begun on a shield that come once the shield has gone: the
// browser would still give them to the page, which never scrolls.
function carryWheelRun(event: WheelEvent) {
  if (event.target != null && shields.has(event.target)) return;
  if (event.timeStamp > wheelRunEnds) {
    window.removeEventListener('wheel', carryWheelRun, true);
    return;
  }
  wheelRunEnds = event.timeStamp + WHEEL_RUN_GAP_MS;
  forward(scrollerFor(event.target as Element | null, wheelDelta(event)), wheelDelta(event), event);
}

function onShieldWheel(this: HTMLElement, event: WheelEvent) {
  const under = underShield(this, event.clientX, event.clientY);
  forward(scrollerFor(under, wheelDelta(event)), wheelDelta(event), event);
  wheelRunEnds = event.timeStamp + WHEEL_RUN_GAP_MS;
  window.addEventListener('wheel', carryWheelRun, { capture: true, passive: false });
}

// A drag begun on the shield stays the shield's, even once it has left the
// page: its moves scroll what lay under the finger, until the finger lifts.
function carryTouchDrags(shield: HTMLElement) {
  let last: { x: number; y: number } | null = null;
  let under: Element | undefined;
  let scroller: HTMLElement | null | undefined;
  const lift = () => {
    last = null;
  };
  shield.addEventListener(
    'touchstart',
    (event) => {
      // Two fingers pinch; only a drag of one scrolls.
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      last = touch ? { x: touch.clientX, y: touch.clientY } : null;
      under = touch && underShield(shield, touch.clientX, touch.clientY);
      scroller = undefined;
    },
    { passive: true },
  );
  shield.addEventListener(
    'touchmove',
    (event) => {
      const touch = event.touches[0];
      if (last == null || touch == null) return;
      const delta = { x: last.x - touch.clientX, y: last.y - touch.clientY };
      last = { x: touch.clientX, y: touch.clientY };
      if (scroller === undefined) {
        if (delta.x === 0 && delta.y === 0) return;
        // Its first move says which way the drag goes, as a browser decides it.
        const across = Math.abs(delta.x) > Math.abs(delta.y);
        scroller = scrollerFor(under, across ? { x: delta.x, y: 0 } : { x: 0, y: delta.y });
      }
      forward(scroller, delta, event);
    },
    { passive: false },
  );
  shield.addEventListener('touchend', lift);
  shield.addEventListener('touchcancel', lift);
}

/**
 * A tap shield stops taps only: a wheel or a finger that starts scrolling on it
 * scrolls what lies under it, to the end of that scroll, also after the shield
 * has gone. The browser keeps a whole wheel run or drag on the scroller it found
 * where it began, and behind a shield that is the page itself, which never
 * scrolls: left to the browser, the rest would scroll nothing.
 */
export function carryScrolls(shield: unknown) {
  const node = shield as HTMLElement | null;
  if (node == null) return;
  shields.add(node);
  node.addEventListener('wheel', onShieldWheel, { passive: false });
  carryTouchDrags(node);
}
