import type { ReturnKeepsKeyboard } from './returnKeepsKeyboard.types';

/** Return submits and the field keeps its focus, so the keyboard stays open. */
export const returnKeepsKeyboard = { submitBehavior: 'submit' } satisfies ReturnKeepsKeyboard;
