import type { ReturnKeepsKeyboard } from './returnKeepsKeyboard.types';

// The browser build ignores `submitBehavior` and blurs a one-line field on
// Enter unless told not to, which on a phone closes the keyboard.
export const returnKeepsKeyboard = { blurOnSubmit: false } satisfies ReturnKeepsKeyboard;
