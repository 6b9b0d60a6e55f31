import { useContext, type Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { useDisplaySettings } from '../../platform/useDisplaySettings';
import { Colors } from '../../theme/colors';

import { FieldFrameFocus } from './fieldFrameFocus';
import { FocusFrameStyles } from './FocusFrameStyles';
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
  style,
  onFocus,
  onBlur,
  multiline,
  ...rest
}: TextInputProps & { ref?: Ref<FormTextFieldHandle> }) {
  const { colour } = useDisplaySettings();
  const showFocus = useContext(FieldFrameFocus);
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
      style={[style, showFocus != null && FocusFrameStyles.input]}
      onFocus={(event) => {
        showFocus?.(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        showFocus?.(false);
        onBlur?.(event);
      }}
    />
  );
}
