import type { TextEntry } from './textEntry.types';

export const textEntry: TextEntry = {
  placeCaret: (input, at) => input.setSelection?.(at, at),
  // A phone's input reports no composition: each change arrives as text.
  onCompositionEnd: () => () => {},
};
