import { SettleTimings } from './settleTimings';

/**
 * One action per tap where the tap's own effect moves the next target under
 * the finger (an "X" takes its tile away and the tiles after it move up a
 * place): a tap on the same place so soon after an accepted one is the second
 * tap of a double tap, and does nothing; a tap on another place is a tap of its
 * own. A key press is never a double tap: the focus goes on to whatever now
 * stands in the place, and a press of Enter there is meant.
 */
export function createDoubleTapGuard(now: () => number = Date.now) {
  let last = { place: -1, at: Number.NEGATIVE_INFINITY };
  return {
    /** Whether a tap on `place` acts; notes it when it does. */
    accepts(place: number, byKey = false): boolean {
      if (byKey) {
        last = { place: -1, at: Number.NEGATIVE_INFINITY };
        return true;
      }
      const at = now();
      const since = at - last.at;
      if (place === last.place && since >= 0 && since < SettleTimings.doubleTap) return false;
      last = { place, at };
      return true;
    },
  };
}
