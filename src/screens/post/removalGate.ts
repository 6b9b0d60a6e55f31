/** Longest time, in milliseconds, between the two taps of a double tap. */
export const DOUBLE_TAP_MS = 400;

/**
 * One removal per tap. An "X" takes its tile away and the tiles after it move up
 * a place: the second tap of a double tap then lands on the "X" of the tile that
 * has just moved under the finger. A tap on the same place so soon after a
 * removal is that second tap, and removes nothing; a tap on another tile's "X"
 * is a tap of its own. A key press is never a double tap: the focus goes on to
 * the "X" now in the removed tile's place, and a press of Enter there is meant.
 */
export function createRemovalGate(now: () => number = Date.now) {
  let last = { index: -1, at: Number.NEGATIVE_INFINITY };
  return {
    /** Whether a tap on the "X" at `index` removes its tile; notes the removal when it does. */
    accepts(index: number, byKey = false): boolean {
      if (byKey) {
        last = { index: -1, at: Number.NEGATIVE_INFINITY };
        return true;
      }
      const at = now();
      const since = at - last.at;
      if (index === last.index && since >= 0 && since < DOUBLE_TAP_MS) return false;
      last = { index, at };
      return true;
    },
  };
}
