// Tasks: the next step toward a place, worked out from what the page shows
// now, so that a random action taken in between (or a screen that went
// another way) only changes where the task goes on from. Pure: the walk
// carries the step out like any other planned action.
const {
  CATEGORY_GRID,
  ERROR_SHOWN,
  LOGIN_ALERT,
  LOGOUT_ALERT,
  PICTURES_PICKED,
  SHEETS,
  SPLASH,
  VIDEO_PICKED,
  placesOf,
  screenOf,
} = require('./places');
const { describeControl, quote } = require('./plan');
const { pick } = require('./random');

/** The sign-up takes a mobile number of at least this many characters. */
const MOBILE_LENGTH = 10;

// Plain entries, so that the screens the walk opens sheets and alerts on have
// something to lose (the walk's random typing brings the hostile texts).
const NAMES = ['Asha', 'Mira Kavel', 'Ravi'];
const POSTAL_CODES = ['360001', '110001', '400050'];
const DIGITS = ['4', '7', '2'];
// The code field's name counts the digits in it.
const CODE_FIELD = /^One-time code/;
const MOBILE = '9876543210';

const BACK = { kind: 'back', text: "the browser's back" };
const ESCAPE = { kind: 'key', key: 'Escape', text: 'key Escape' };
const RELOAD = { kind: 'reload', text: 'reload' };

const tapOn = (control) => ({
  kind: 'tap',
  x: control.x,
  y: control.y,
  touch: false,
  text: `click ${describeControl(control)}`,
});

const typeInto = (control, typed, clear = false) => ({
  kind: 'type',
  x: control.x,
  y: control.y,
  typed,
  clear,
  text: `type ${quote(typed)} into ${describeControl(control)}${clear ? ' (cleared first)' : ''}`,
});

const matches = (name, wanted) => (wanted instanceof RegExp ? wanted.test(name) : name === wanted);

/** The control of that role and name the page shows; the last one when there are several. */
function find(view, role, name) {
  return view.controls.filter((c) => c.role === role && matches(c.name, name)).at(-1);
}

/** The typed value of a text entry, or undefined when the screen has none of that name. */
function typed(view, name) {
  return (view.entries ?? []).find((e) => e.kind === 'text' && matches(e.name, name))?.value;
}

/** A step that presses one control; null when the page does not show it. */
const press = (role, name) => (view) => {
  const control = find(view, role, name);
  return control ? tapOn(control) : null;
};

/** Types a plain value into an empty field first, then takes the step `next`. */
const fillThen = (name, values, next) => (view, random) => {
  const box = find(view, 'textbox', name);
  if (box && typed(view, name) === '') return typeInto(box, pick(random, values));
  return next(view, random);
};

/** Opens the n-th pick list of the screen (its field is named by what it shows). */
const openPickList = (n) => (view) => {
  const choices = (view.entries ?? []).filter((e) => e.kind === 'choice');
  if (choices.length <= n) return null;
  const field = view.controls.find((c) => c.popup && c.name === choices[n].value);
  return field ? tapOn(field) : null;
};

const goBack = () => BACK;

/** Any category tile: they all open the add-post form. */
function categoryTile(view, random) {
  const tiles = view.controls.filter((c) => c.role === 'button');
  return tiles.length > 0 ? tapOn(pick(random, tiles)) : null;
}

/** A name, then a number long enough, then Next. */
function signUp(view, random) {
  const name = find(view, 'textbox', 'Name');
  const mobile = find(view, 'textbox', 'Mobile number');
  if (name && typed(view, 'Name') === '') return typeInto(name, pick(random, NAMES));
  if (mobile && (typed(view, 'Mobile number') ?? '').length < MOBILE_LENGTH) {
    return typeInto(mobile, MOBILE, true);
  }
  return press('button', 'Next')(view);
}

/** Next with a field the sign-up refuses: an empty name or a short number. */
function failSignUp(view) {
  const refused =
    typed(view, 'Name') === '' || (typed(view, 'Mobile number') ?? '').length < MOBILE_LENGTH;
  const mobile = find(view, 'textbox', 'Mobile number');
  if (!refused && mobile) return typeInto(mobile, MOBILE.slice(0, 3), true);
  return press('button', 'Next')(view);
}

/**
 * The roads between screens: `step` is the press that takes one, and
 * `through` names the alert it passes on the way, to be answered with Ok.
 * A back road is taken only where the screen below is always the same.
 */
const ROADS = {
  '/intro': { '/login': { step: press('button', 'Skip') } },
  '/login': {
    '/code': { step: press('button', 'Get Started') },
    '/sign-up': { step: press('button', 'Join Now') },
  },
  '/code': {
    '/home': { step: press('button', 'VERIFY'), through: LOGIN_ALERT },
    '/login': { step: goBack },
  },
  '/sign-up': { '/address': { step: signUp }, '/login': { step: goBack } },
  '/address': { '/home': { step: press('button', 'Start now') }, '/sign-up': { step: goBack } },
  '/home': {
    '/categories': { step: press('tab', 'Category') },
    '/profile': { step: press('tab', 'Profile') },
    '/details': { step: press('button', /^more about the listing/) },
  },
  '/categories': {
    '/new-post': { step: categoryTile },
    '/home': { step: press('tab', 'Home') },
    '/profile': { step: press('tab', 'Profile') },
  },
  '/details': { '/home': { step: goBack } },
  '/new-post': { '/home': { step: press('button', 'send post') }, '/categories': { step: goBack } },
  '/profile': {
    '/home': { step: press('tab', 'Home') },
    '/categories': { step: press('tab', 'Category') },
    '/login': { step: press('button', 'LOGOUT'), through: LOGOUT_ALERT },
  },
};

/** The first road of a shortest way from one screen to another, or null when there is none. */
function firstRoad(from, to) {
  /** @type {Map<string, any>} */
  const firsts = new Map([[from, null]]);
  const queue = [from];
  while (queue.length > 0) {
    const at = queue.shift();
    if (at === to) return firsts.get(at);
    for (const [next, road] of Object.entries(ROADS[at] ?? {})) {
      if (firsts.has(next)) continue;
      firsts.set(next, firsts.get(at) ?? road);
      queue.push(next);
    }
  }
  return null;
}

const sheetPlace = (screen, name) => `${screen} "${name}" sheet`;

/** The last step on a place's screen that brings its state about. */
const FINISHES = {
  [`/code "${LOGIN_ALERT}" alert`]: fillThen(CODE_FIELD, DIGITS, press('button', 'VERIFY')),
  [`/sign-up ${ERROR_SHOWN}`]: failSignUp,
  ...Object.fromEntries(
    SHEETS.map((name, n) => [
      sheetPlace('/address', name),
      fillThen('Postal code', POSTAL_CODES, openPickList(n)),
    ]),
  ),
  ...Object.fromEntries(
    SHEETS.map((name, n) => [
      sheetPlace('/profile', name),
      fillThen('Name', NAMES, openPickList(n)),
    ]),
  ),
  [`/profile "${LOGOUT_ALERT}" alert`]: fillThen(
    'Postal code',
    POSTAL_CODES,
    press('button', 'LOGOUT'),
  ),
  [`/new-post ${PICTURES_PICKED}`]: (view, random) =>
    press('button', random() < 0.7 ? 'select image' : 'Add pictures')(view),
  [`/new-post ${VIDEO_PICKED}`]: press('button', 'select video'),
  // The grid is what the screen shows once it has drawn: being there is enough.
  [`/categories ${CATEGORY_GRID}`]: () => null,
};

/** Closes a dialog that is in the way: a sheet by a choice (mostly) or Close, an alert by cancel. */
function leaveDialog(view, random, road) {
  if (road?.through === view.dialog.name) return press('button', 'Ok')(view) ?? ESCAPE;
  if (view.dialog.kind === 'sheet') {
    const rows = view.controls.filter((c) => c.role === 'button' && c.name !== 'Close');
    if (rows.length > 0 && random() < 0.8) return tapOn(pick(random, rows));
    return press('button', 'Close')(view) ?? ESCAPE;
  }
  // Ok on an alert may lead on (to the feed, to the login): Escape asks it to close, as a phone's back would.
  return press('button', 'cancel')(view) ?? (random() < 0.7 ? ESCAPE : press('button', 'Ok')(view));
}

/** Looks further down or up for a control the screen does not show now. */
function scroll(random) {
  const dy = random() < 0.6 ? 600 : -600;
  return {
    kind: 'wheel',
    x: 187,
    y: 400,
    dx: 0,
    dy,
    text: `wheel ${dy > 0 ? 'down' : 'up'} 600 at 187,400`,
  };
}

/**
 * The next step toward `target` from the page `view` shows, or null when the
 * walk is there already (or has no step to offer).
 */
function taskStep(view, target, random) {
  if (placesOf(view).includes(target)) return null;
  const goal = screenOf(target);
  if (goal === SPLASH) return RELOAD;
  const road = view.path === goal ? null : firstRoad(view.path, goal);
  if (view.dialog) return leaveDialog(view, random, road);
  if (view.path === goal) {
    const finish = FINISHES[target];
    if (finish == null) return null;
    return finish(view, random) ?? scroll(random);
  }
  // A screen with no known way on (or no known screen at all): back where it came from.
  if (road == null) return BACK;
  return road.step(view, random) ?? scroll(random);
}

module.exports = { taskStep, firstRoad, ROADS, FINISHES };
