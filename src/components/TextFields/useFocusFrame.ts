import { useState } from 'react';

import { FocusFrameStyles } from './FocusFrameStyles';

/**
 * For a text field in a framed row: the row draws the focus in the app's green
 * while the field has it, as the login's phone row does.
 */
export function useFocusFrame() {
  const [focused, setFocused] = useState(false);
  return {
    /** Laid over the row's own style. */
    frameStyle: focused ? FocusFrameStyles.frameFocused : null,
    /** Spread onto the field; its own style goes beside `FocusFrameStyles.input`. */
    fieldProps: { onFocus: () => setFocused(true), onBlur: () => setFocused(false) },
  };
}
