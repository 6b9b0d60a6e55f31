import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { NativeSyntheticEvent, TextInput, TextInputChangeEventData } from 'react-native';
import useLatestCallback from 'use-latest-callback';

import { editDigits, type DigitsRule } from './digits';
import { textEntry } from './textEntry';

/**
 * The props that make the text input `input` hold digits only, `value` being the digits
 * it holds and `onChangeValue` taking the next ones. Whatever the keyboard or
 * a paste brings keeps only its digits (see `editDigits`); a refused character
 * leaves the field as it was, with the caret where the user was typing. An
 * input method's composition is left alone until it commits, so that it
 * commits once.
 */
export function useDigitsEntry(
  input: RefObject<TextInput | null>,
  value: string,
  onChangeValue: (digits: string) => void,
  rule: DigitsRule,
) {
  // What the input shows while a composition is open; not yet the field's.
  const [draft, setDraft] = useState<string | null>(null);
  const composing = useRef(false);
  // A new object for each refusal, so that the caret is put back each time.
  const [caret, setCaret] = useState<{ at: number } | null>(null);

  useLayoutEffect(() => {
    if (caret != null && input.current != null) textEntry.placeCaret(input.current, caret.at);
  }, [input, caret]);

  const commit = useLatestCallback((raw: string) => {
    composing.current = false;
    const edit = editDigits(value, raw, rule);
    setDraft(null);
    if (edit.text !== value) onChangeValue(edit.text);
    if (edit.text !== raw) setCaret({ at: edit.caret });
  });

  useEffect(() => {
    const node = input.current;
    return node == null ? undefined : textEntry.onCompositionEnd(node, commit);
  }, [input, commit]);

  return {
    value: draft ?? value,
    // The browser's change event says whether a composition is still open.
    onChange: (event: NativeSyntheticEvent<TextInputChangeEventData>) => {
      composing.current = (event.nativeEvent as { isComposing?: boolean }).isComposing === true;
    },
    onChangeText: (raw: string) => {
      if (composing.current) setDraft(raw);
      else commit(raw);
    },
  };
}
