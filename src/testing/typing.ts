import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * What a phone's text input reports as the user types or pastes: each change
 * is the whole text the input then shows. `input` is read again before each
 * change, so that it sees the field as the app last drew it.
 */
export const typing = (input: () => ReactTestInstance) => {
  const shown = () => String(input().props.value ?? '');
  return {
    /** Key by key at the end of the field. */
    type(keys: string) {
      for (const key of keys) fireEvent.changeText(input(), shown() + key);
    },
    /** Inserted at once: a paste, an autofill, a keyboard's suggestion. */
    paste(text: string, at = shown().length) {
      fireEvent.changeText(input(), shown().slice(0, at) + text + shown().slice(at));
    },
    /** Backspace with the caret at the end. */
    backspace(times = 1) {
      for (let i = 0; i < times; i += 1) fireEvent.changeText(input(), shown().slice(0, -1));
    },
    /** The input's whole text replaced, as a phone's autofill does. */
    replace(text: string) {
      fireEvent.changeText(input(), text);
    },
  };
};
