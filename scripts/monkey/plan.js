// Chooses the walk's next action from what the page shows, drawing every
// choice from the action's own stream. Pure: the walk carries the plan out.
const { HOSTILE_TEXTS } = require('./hostileTexts');
const { int, pick, weighted } = require('./random');

/** How often each kind of action is drawn, relative to the others. */
const ACTION_WEIGHTS = {
  tap: 52,
  point: 6,
  type: 12,
  swipeX: 6,
  swipeY: 5,
  wheel: 5,
  back: 5,
  forward: 2,
  key: 6,
  reload: 0.6,
};
const KEYS = ['Escape', 'Enter', 'Tab', 'Backspace'];

/**
 * Each branch of `shown` brings its own closing quote, since a shortened text is followed by its
 * length: 5,000 x's become twelve x's, an ellipsis and "(5000 chars)". Newlines are escaped so
 * that one action stays on one log line.
 */
function quote(text) {
  const shown = text.length > 24 ? `${text.slice(0, 12)}…" (${text.length} chars)` : `${text}"`;
  return `"${shown.replace(/\n/g, '\\n')}`;
}

function describeControl(control) {
  return control.name ? `${control.role} "${control.name}"` : `unnamed ${control.role}`;
}

/**
 * The next action for a page whose survey is `view` ({ controls, width, height }).
 * Returns `{ kind, text, ... }`: what to do, and how to say it in the log.
 */
function planAction(random, view) {
  const textboxes = view.controls.filter((c) => c.role === 'textbox');
  // A copy, because the zeros below hold for this page only and the table is shared and exported.
  // weighted drops zero entries, so pick is not handed an empty list for tap or type.
  const weights = { ...ACTION_WEIGHTS };
  if (textboxes.length === 0) weights.type = 0;
  if (view.controls.length === 0) weights.tap = 0;
  const kind = weighted(random, weights);
  // Both coordinates are drawn whatever the kind, even for back or key. The order of draws decides
  // what a seed replays, so moving these lines changes the actions. At width 375, x runs from 5 to
  // 369.
  const x = 5 + int(random, view.width - 10);
  const y = 5 + int(random, view.height - 10);
  switch (kind) {
    case 'tap': {
      const control = pick(random, view.controls);
      const touch = random() < 0.4;
      const text = `${touch ? 'touch' : 'click'} ${describeControl(control)}`;
      return { kind, x: control.x, y: control.y, touch, text };
    }
    case 'point':
      return { kind, x, y, text: `click at ${x},${y}` };
    case 'type': {
      const box = pick(random, textboxes);
      const typed = pick(random, HOSTILE_TEXTS);
      const clear = random() < 0.3;
      const text = `type ${quote(typed)} into ${describeControl(box)}${clear ? ' (cleared first)' : ''}`;
      return { kind, x: box.x, y: box.y, typed, clear, text };
    }
    case 'swipeX': {
      // A distance of 80 to 319 px either way. Only the start is held 40 px from the sides (40 to
      // 335 at width 375); the end may fall outside the page.
      const dx = (random() < 0.5 ? -1 : 1) * (80 + int(random, 240));
      const from = Math.min(Math.max(x, 40), view.width - 40);
      return {
        kind: 'swipe',
        x: from,
        y,
        dx,
        dy: 0,
        text: `swipe ${dx < 0 ? 'left' : 'right'} ${Math.abs(dx)} px at ${from},${y}`,
      };
    }
    case 'swipeY': {
      // As for swipeX but 80 to 479 px, starting at least 60 px from top and bottom. Both cases
      // return the kind 'swipe', told apart by which of dx and dy is zero.
      const dy = (random() < 0.5 ? -1 : 1) * (80 + int(random, 400));
      const from = Math.min(Math.max(y, 60), view.height - 60);
      return {
        kind: 'swipe',
        x,
        y: from,
        dx: 0,
        dy,
        text: `swipe ${dy < 0 ? 'up' : 'down'} ${Math.abs(dy)} px at ${x},${from}`,
      };
    }
    case 'wheel': {
      const sideways = random() < 0.25;
      // A positive amount means down, or right when sideways, and is drawn 60% of the time, so
      // wheeling drifts further into the content.
      const amount = (random() < 0.6 ? 1 : -1) * (100 + int(random, 900));
      const way = sideways ? (amount < 0 ? 'left' : 'right') : amount < 0 ? 'up' : 'down';
      return {
        kind,
        x,
        y,
        dx: sideways ? amount : 0,
        dy: sideways ? 0 : amount,
        text: `wheel ${way} ${Math.abs(amount)} at ${x},${y}`,
      };
    }
    case 'back':
      return { kind, text: "the browser's back" };
    case 'forward':
      return { kind, text: "the browser's forward" };
    case 'key': {
      const key = pick(random, KEYS);
      return { kind, key, text: `key ${key}` };
    }
    // Reached by 'reload', the one weight without a case of its own; a new weight added without a
    // case would also land here.
    default:
      return { kind: 'reload', text: 'reload' };
  }
}

module.exports = { planAction, describeControl, quote, ACTION_WEIGHTS };
