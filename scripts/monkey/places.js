// Where the walk is: a screen (the address bar's path, which the app keeps in
// step with its stack) and the states it shows over it (an open dialog, an
// error line, picked media). A place is named by a string such as "/address"
// or '/address "Select Country" sheet': the screen's path, then its state.

const { readScreenTable } = require('../screenTable');

const SPLASH = '/';

/** The screens the app has, in the order a user meets them (the app's table of screens). */
const SCREENS = readScreenTable().map((screen) => screen.path);

const SHEETS = ['Select Country', 'Select State', 'Select City'];
const LOGIN_ALERT = 'Login Successful';
const LOGOUT_ALERT = 'Are you sure you want to log out?';

const ERROR_SHOWN = 'error shown';
const PICTURES_PICKED = 'pictures picked';
const VIDEO_PICKED = 'video picked';
const CATEGORY_GRID = 'category grid';

const dialogState = (dialog) => `"${dialog.name}" ${dialog.kind}`;
const place = (screen, state) => `${screen} ${state}`;

/** The states a run must reach besides the screens, each as a place. */
const STATES = [
  place('/code', dialogState({ name: LOGIN_ALERT, kind: 'alert' })),
  place('/sign-up', ERROR_SHOWN),
  ...SHEETS.map((name) => place('/address', dialogState({ name, kind: 'sheet' }))),
  place('/categories', CATEGORY_GRID),
  place('/new-post', PICTURES_PICKED),
  place('/new-post', VIDEO_PICKED),
  ...SHEETS.map((name) => place('/profile', dialogState({ name, kind: 'sheet' }))),
  place('/profile', dialogState({ name: LOGOUT_ALERT, kind: 'alert' })),
];

/** Every place a run is expected to reach. */
const KNOWN_PLACES = [...SCREENS, ...STATES];

/** The screen part of a place. */
function screenOf(key) {
  const space = key.indexOf(' ');
  return space === -1 ? key : key.slice(0, space);
}

/** The state part of a place, or '' for a screen. */
function stateOf(key) {
  const space = key.indexOf(' ');
  return space === -1 ? '' : key.slice(space + 1);
}

/**
 * The places a survey of the page shows: its screen first, then each state it
 * is in. A view may be in several states at once (pictures and a video).
 */
function placesOf(view) {
  const screen = view.path;
  const found = [screen];
  if (view.dialog) found.push(place(screen, dialogState(view.dialog)));
  if (view.errors?.length > 0) found.push(place(screen, ERROR_SHOWN));
  if (view.tiles > 0) found.push(place(screen, PICTURES_PICKED));
  if (view.video) found.push(place(screen, VIDEO_PICKED));
  if (view.categoryPictures > 0) found.push(place(screen, CATEGORY_GRID));
  return found;
}

module.exports = {
  KNOWN_PLACES,
  SCREENS,
  SHEETS,
  SPLASH,
  LOGIN_ALERT,
  LOGOUT_ALERT,
  ERROR_SHOWN,
  PICTURES_PICKED,
  VIDEO_PICKED,
  CATEGORY_GRID,
  placesOf,
  screenOf,
  stateOf,
};
