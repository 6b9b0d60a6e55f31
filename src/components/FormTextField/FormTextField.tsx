import { useCallback, useContext, useRef, type Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { usePalette } from '../../platform/useDisplaySettings';
import { Colors } from '../../theme/colors';
import { useFormFieldFocus, useFormStop } from '../FormScroll/formStops';

import { FieldFrameFocus } from './fieldFrameFocus';
import { FocusFrameStyles as focusSheet } from './FocusFrameStyles';
import { returnKeepsKeyboard } from './returnKeepsKeyboard';

/** What a form field's ref gives: the input, to move the focus to. */
export type FormTextFieldHandle = TextInput;

/**
 * The app's form text field, in the one look all forms share: the placeholder
 * in its grey-blue, no underline, no automatic capitals. A one-line field's
 * return key says "next" and keeps the keyboard open; a multi-line one's
 * starts a new line. Inside a `FieldFrame` the row shows the focus instead of
 * the field. Everything else (style, value, label, keyboard) is the caller's.
 */
export function FormTextField({
  ref,
  style,
  onFocus,
  onBlur,
  multiline,
  ...rest
}: TextInputProps & { ref?: Ref<FormTextFieldHandle> }) {
  const { colour, sheet } = usePalette();
  const FocusFrameStyles = sheet(focusSheet);
  const showFocus = useContext(FieldFrameFocus);
  // Inside a form scroll area the field is brought into view with what follows it.
  const { reportFocus, reportBlur } = useFormFieldFocus();
  const asStop = useFormStop<TextInput>();
  const input = useRef<TextInput | null>(null);
  const setInput = useCallback(
    (node: TextInput | null) => {
      input.current = node;
      asStop(node);
      if (typeof ref === 'function') ref(node);
      else if (ref != null) ref.current = node;
    },
    [ref, asStop],
  );
  const returnKey = multiline
    ? ({ submitBehavior: 'newline' } as const)
    : ({ returnKeyType: 'next', ...returnKeepsKeyboard } as const);
  return (
    <TextInput
      placeholderTextColor={colour(Colors.placeholder)}
      autoCapitalize="none"
      underlineColorAndroid={Colors.transparent}
      multiline={multiline}
      {...returnKey}
      {...rest}
      ref={setInput}
      style={[style, showFocus != null && FocusFrameStyles.input]}
      onFocus={(event) => {
        showFocus?.(true);
        reportFocus(input.current);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        showFocus?.(false);
        reportBlur();
        onBlur?.(event);
      }}
    />
  );
}
