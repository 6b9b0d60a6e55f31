import { useRef, useState } from 'react';
import {
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useDisplaySettings } from '../../platform/useDisplaySettings';
import { Colors } from '../../theme/colors';
import { useFormFieldFocus } from '../FormScroll/formStops';

import { OtpCodeFieldStyles as styles } from './OtpCodeFieldStyles';

type Props = {
  /** How many cells, one character each. */
  cellCount?: number;
  /** The frame around the row of cells. */
  style?: StyleProp<ViewStyle>;
  /** Laid over each cell's own style. */
  cellStyle?: StyleProp<TextStyle>;
  /** Colour of the cell being typed into: its frame and its cursor. */
  tintColor?: string;
};

const onlyDigits = (text: string) => text.replace(/\D/g, '');

/**
 * A one-time-code field of separate cells. Typing moves on to the next cell,
 * deleting in an empty cell moves back, and a pasted code fills the cells from
 * the one pasted into. The field keeps what is typed to itself.
 */
export function OtpCodeField({
  cellCount = 5,
  style,
  cellStyle,
  tintColor: tintAsGiven = Colors.brandGreen,
}: Props) {
  const tintColor = useDisplaySettings().colour(tintAsGiven);
  const [digits, setDigits] = useState<string[]>(() => Array(cellCount).fill(''));
  const [focused, setFocused] = useState<number | null>(null);
  const cells = useRef<(TextInput | null)[]>([]);
  // The row is what a form brings into view, with what follows it.
  const row = useRef<View>(null);
  const { reportFocus, reportBlur } = useFormFieldFocus();

  const focusCell = (i: number) => cells.current[Math.max(0, Math.min(cellCount - 1, i))]?.focus();

  const onChangeText = (i: number, text: string) => {
    const typed = onlyDigits(text);
    // A cell that already held a digit gets the new one typed after it.
    const incoming = digits[i] !== '' && typed.startsWith(digits[i]) ? typed.slice(1) : typed;
    if (incoming === '') {
      setDigits((old) => old.map((d, j) => (j === i ? '' : d)));
      return;
    }
    const spread = incoming.slice(0, cellCount - i).split('');
    setDigits((old) => old.map((d, j) => (j >= i && j < i + spread.length ? spread[j - i] : d)));
    focusCell(i + spread.length);
  };

  const onKeyPress = (i: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Backspace' && digits[i] === '' && i > 0) {
      setDigits((old) => old.map((d, j) => (j === i - 1 ? '' : d)));
      focusCell(i - 1);
    }
  };

  return (
    <View ref={row} style={[styles.row, style]} testID="otp-code-field">
      {digits.map((digit, i) => (
        <TextInput
          // The cells never change in number or order.
          key={i}
          ref={(input) => {
            cells.current[i] = input;
          }}
          value={digit}
          onChangeText={(text) => onChangeText(i, text)}
          onKeyPress={(event) => onKeyPress(i, event)}
          onFocus={() => {
            setFocused(i);
            reportFocus(row.current);
          }}
          onBlur={() => {
            setFocused((f) => (f === i ? null : f));
            reportBlur();
          }}
          keyboardType="number-pad"
          autoComplete={i === 0 ? 'one-time-code' : 'off'}
          textContentType="oneTimeCode"
          autoCapitalize="none"
          selectTextOnFocus
          cursorColor={tintColor}
          selectionColor={tintColor}
          underlineColorAndroid={Colors.transparent}
          accessibilityLabel={`Code digit ${i + 1}`}
          style={[styles.cell, cellStyle, focused === i && { borderColor: tintColor }]}
        />
      ))}
    </View>
  );
}
