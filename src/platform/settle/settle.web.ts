import { useLayoutEffect } from 'react';

import type { SettleModule } from './settle.types';
import { SettleTimings } from './settleTimings';

/**
 * Listens on `target` ahead of everything inside it. The browser's controls
 * answer its `click`, which comes after the pointer that began the gesture has
 * gone up: a gesture is judged by how it began, and the click of one that began
 * while `takesTaps` said no goes no further. Wheels and drags are left alone, so
 * a scroll begun at once carries on. `only` narrows the gestures judged.
 */
function gateClicks(
  target: EventTarget,
  takesTaps: () => boolean,
  only: (event: Event) => boolean = () => true,
) {
  let beganEarly = false;
  const onPointerDown = (event: Event) => {
    beganEarly = only(event) && !takesTaps();
    if (beganEarly) event.stopPropagation();
  };
  const onClick = (event: Event) => {
    if (!beganEarly) return;
    beganEarly = false;
    event.stopPropagation();
    event.preventDefault();
  };
  target.addEventListener('pointerdown', onPointerDown, true);
  target.addEventListener('click', onClick, true);
  return () => {
    target.removeEventListener('pointerdown', onPointerDown, true);
    target.removeEventListener('click', onClick, true);
  };
}

/** The page element that holds the app; modal windows lie beside it, and settle on their own. */
const APP_ROOT_ID = 'root';
/** Set on the app's element while a screen just shown holds its taps. */
const SETTLING_ATTRIBUTE = 'data-settling';

// The page's controls take no pointer while a screen settles: a pointer over one
// reaches what holds it, and a wheel or a finger there scrolls the list beneath
// as it would have. (Through the style sheet object model, as the page's policy wants.)
const CONTROLS = 'button, a, input, textarea, select, [role="button"], [role="link"], [role="tab"]';
const HELD_CONTROLS_RULE = `#${APP_ROOT_ID}[${SETTLING_ATTRIBUTE}] :is(${CONTROLS}) { pointer-events: none !important; }`;

let holding = 0;
let gated = false;

/** Once, the first time a screen holds: the rule for the controls and the gate for the rest. */
function gatePage() {
  gated = true;
  if (typeof CSSStyleSheet !== 'undefined' && 'adoptedStyleSheets' in document) {
    const sheet = new CSSStyleSheet();
    sheet.insertRule(HELD_CONTROLS_RULE);
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  }
  // Whatever else takes a click (a text or a picture that opens a listing). It
  // stays, as the click of a gesture begun while held may come after the hold.
  gateClicks(
    document,
    () => holding === 0,
    (event) =>
      event.target instanceof Node &&
      document.getElementById(APP_ROOT_ID)?.contains(event.target) === true,
  );
}

/** One more screen holds the page's taps (`change` 1) or one fewer (-1). */
function hold(change: 1 | -1) {
  const root = document.getElementById(APP_ROOT_ID);
  if (root == null) return;
  if (!gated) gatePage();
  holding += change;
  if (holding > 0) root.setAttribute(SETTLING_ATTRIBUTE, '');
  else root.removeAttribute(SETTLING_ATTRIBUTE);
}

export const { holdTaps, useHeldScreen, ...SettleRules } = {
  // The browser shows a screen at once, and says nothing when: a screen holds
  // its taps for as long as a phone's push takes.
  screenAwaitsTransitionEnd: false,
  screenHoldsAtMostMs: SettleTimings.nativeStackPush,
  // The page's modal reports it has shown once its slide has ended.
  modalShownEarlyMs: 0,
  modalSlideAwayMs: SettleTimings.webModalSlide,
  holdTaps: (takesTaps) => ({
    ref: (node: unknown) => {
      const element = node as HTMLElement | null;
      return element == null ? undefined : gateClicks(element, takesTaps);
    },
  }),
  useHeldScreen: (held) => {
    // Before the screen is first painted, so that no tap reaches it unheld.
    useLayoutEffect(() => {
      if (!held) return;
      hold(1);
      return () => hold(-1);
    }, [held]);
    return null;
  },
} satisfies SettleModule;
