// Steers the walk toward the screens and states it has spent least on: it
// picks a place, runs tasks there (most steps, with random actions between),
// then lets random actions roam there for a while before picking again. At a
// dialog it has just reached, it mostly presses the browser's back or forward
// first, which is what the walk's history check watches.
const { taskStep } = require('./tasks');
const { KNOWN_PLACES, SPLASH, placesOf, stateOf } = require('./places');
const { int, weighted } = require('./random');

/** Of the actions on the way to a place, the share that are task steps. */
const TASK_RATE = 0.8;
/** A task that has taken this many steps without arriving is given up. */
const MAX_TASK_STEPS = 14;
/** Random actions at a place once reached: at least the first, at most both together. */
const DWELL_MIN = 3;
const DWELL_SPREAD = 8;
/** At a dialog just reached: how often the first action is the browser's back, or forward. */
const HISTORY_ODDS = { back: 0.5, forward: 0.25 };

const isDialogPlace = (key) => /"[^"]*" (sheet|alert|dialog)$/.test(stateOf(key));

/**
 * `countOf(place)` says how many actions the walk has spent on a place so far.
 * `next(view, random)` gives the steered action for the page, or null for a
 * random one.
 */
function createSteering({ countOf, known = KNOWN_PLACES }) {
  let target = null;
  let steps = 0;
  let dwell = 0;
  let arrived = false;
  const misses = new Map();
  let lastMissed = null;

  function choose(random, here) {
    const weights = {};
    for (const place of known) {
      if (place === SPLASH || place === lastMissed || here.includes(place)) continue;
      // The fewer actions a place has had, the likelier; a place tasks failed to
      // reach, less so (and not straight again), so that it cannot eat the run.
      weights[place] = 1 / ((1 + countOf(place)) ** 2 * 4 ** (misses.get(place) ?? 0));
    }
    return Object.keys(weights).length > 0 ? weighted(random, weights) : null;
  }

  function historyPress(view, random) {
    const draw = random();
    const words = `with the "${view.dialog.name}" ${view.dialog.kind} open`;
    if (draw < HISTORY_ODDS.back) return { kind: 'back', text: `the browser's back, ${words}` };
    if (draw < HISTORY_ODDS.back + HISTORY_ODDS.forward) {
      return { kind: 'forward', text: `the browser's forward, ${words}` };
    }
    return null;
  }

  return {
    get target() {
      return target;
    },

    /** On the way to a place, not yet there. */
    get underway() {
      return target != null && !arrived;
    },

    next(view, random) {
      const here = placesOf(view);
      if (target != null && !arrived && here.includes(target)) {
        arrived = true;
        dwell = DWELL_MIN + int(random, DWELL_SPREAD);
        if (isDialogPlace(target) && view.dialog) {
          const press = historyPress(view, random);
          if (press) return press;
        }
      }
      if (arrived) {
        if (dwell > 0) {
          dwell -= 1;
          return null;
        }
        target = null;
      }
      if (target != null && steps >= MAX_TASK_STEPS) {
        misses.set(target, (misses.get(target) ?? 0) + 1);
        lastMissed = target;
        target = null;
      }
      if (target == null) {
        target = choose(random, here);
        lastMissed = null;
        steps = 0;
        arrived = false;
        if (target == null) return null;
      }
      if (random() >= TASK_RATE) return null;
      steps += 1;
      const step = taskStep(view, target, random);
      return step && { ...step, text: `${step.text} (on the way to ${target})` };
    },
  };
}

module.exports = { createSteering, MAX_TASK_STEPS };
