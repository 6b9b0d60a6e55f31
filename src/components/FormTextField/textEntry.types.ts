import type { TextInput } from 'react-native';

/** What every variant offers to a field that changes what is typed into it. */
export type TextEntry = {
  /** Puts the caret of `input` at `at`, with nothing selected. */
  placeCaret(input: TextInput, at: number): void;
  /**
   * Calls `onEnd` with the input's text each time an input method commits a
   * composition; gives back the function that stops it.
   */
  onCompositionEnd(input: TextInput, onEnd: (text: string) => void): () => void;
};
