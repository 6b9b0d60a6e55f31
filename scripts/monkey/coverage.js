// Where the walk went: the actions it took on each screen and state, and how
// often it reached each. A run long enough to be judged fails when a place it
// knows was never reached.
const { KNOWN_PLACES, SCREENS, screenOf, stateOf } = require('./places');

/** From this many actions on, a place never reached fails the run. */
const JUDGED_RUN = 2000;

function createCoverage(known = KNOWN_PLACES) {
  const actions = new Map();
  const visits = new Map();
  let previous = [];
  const add = (map, key) => map.set(key, (map.get(key) ?? 0) + 1);
  const saw = (places) => {
    for (const place of places) if (!previous.includes(place)) add(visits, place);
    previous = places;
  };
  const unreached = () => known.filter((place) => !visits.has(place));

  return {
    /**
     * Places the page showed without the walk acting there (the splash, which
     * runs out by itself); each it did not show just before counts as reached.
     */
    saw,

    /**
     * One action taken on the places the page shows. Only places acted on count
     * as reached, so a dialog caught on its way out as the screen changes does not.
     */
    spent(places) {
      saw(places);
      for (const place of places) add(actions, place);
    },

    actionsOn(place) {
      return actions.get(place) ?? 0;
    },

    /** The known places never reached, in the order they are known. */
    unreached,

    /** The report: a table by screen, each with its states under it, and a verdict line. */
    report(actionsTaken) {
      const places = [...new Set([...known, ...visits.keys(), ...actions.keys()])];
      const screens = [...new Set([...SCREENS, ...places.map(screenOf)])].filter((screen) =>
        places.includes(screen),
      );
      const rows = [];
      for (const screen of screens) {
        rows.push({ place: screen, label: screen, screen: true });
        for (const place of places) {
          if (place !== screen && screenOf(place) === screen) {
            rows.push({ place, label: `  ${stateOf(place)}` });
          }
        }
      }
      const width = Math.max(...rows.map((r) => r.label.length));
      const lines = [`monkey: where the ${actionsTaken} actions went, by screen and state:`];
      for (const { place, label, screen } of rows) {
        const n = actions.get(place) ?? 0;
        const share = screen && actionsTaken > 0 ? `${Math.round((100 * n) / actionsTaken)}%` : '';
        const times = visits.get(place) ?? 0;
        const reached =
          times === 0 ? 'never reached' : `reached ${times} time${times === 1 ? '' : 's'}`;
        lines.push(
          `  ${label.padEnd(width)} ${String(n).padStart(5)} ${share.padStart(4)}  ${reached}`,
        );
      }
      const missing = unreached();
      const failed = missing.length > 0 && actionsTaken >= JUDGED_RUN;
      if (missing.length === 0) {
        lines.push(`monkey: reached all ${known.length} screens and states it knows`);
      } else if (failed) {
        lines.push(
          `monkey: FAILED: ${missing.length} of ${known.length} screens and states never reached ` +
            `in ${actionsTaken} actions: ${missing.join(', ')}`,
        );
      } else {
        lines.push(
          `monkey: not reached in ${actionsTaken} actions (a run of ${JUDGED_RUN} or more would fail): ` +
            missing.join(', '),
        );
      }
      return { lines, failed };
    },
  };
}

module.exports = { createCoverage, JUDGED_RUN };
