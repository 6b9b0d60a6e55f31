import { useImperativeHandle, useRef, type Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import type { DigitsRule } from './digits';
import { FormTextField, type FormTextFieldHandle } from './FormTextField';
import { useDigitsEntry } from './useDigitsEntry';

type Props = Omit<TextInputProps, 'value' | 'onChangeText' | 'onChange' | 'maxLength'> &
  Pick<DigitsRule, 'maxDigits' | 'national'> & {
    value: string;
    /** Called with the field's digits after each change. */
    onChangeText: (digits: string) => void;
    ref?: Ref<FormTextFieldHandle>;
  };

/**
 * A form field for a number typed on the number pad: it holds digits only,
 * whatever the keyboard or a paste brings. `maxDigits` counts digits, so the
 * field sets no length of its own on the input (that would cut a pasted
 * "12 34 56" at its sixth character).
 */
export function DigitsTextField({ value, onChangeText, maxDigits, national, ref, ...rest }: Props) {
  const input = useRef<TextInput>(null);
  const entry = useDigitsEntry(input, value, onChangeText, { maxDigits, national });
  useImperativeHandle(ref, () => input.current as FormTextFieldHandle);
  return (
    <FormTextField
      keyboardType="number-pad"
      {...rest}
      ref={input}
      value={entry.value}
      onChange={entry.onChange}
      onChangeText={entry.onChangeText}
    />
  );
}
