import { useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { usePalette } from '../../platform/useDisplaySettings';
import { Colors } from '../../theme/colors';
import { decorative } from '../../theme/decorative';
import { useFormFieldFocus } from '../FormScroll/formStops';
import { textEntry } from '../FormTextField/textEntry';
import { useDigitsEntry } from '../FormTextField/useDigitsEntry';

import { OtpCodeFieldStyles } from './OtpCodeFieldStyles';

type Props = {
  /** How many cells, one digit each. */
  cellCount?: number;
  /** The frame around the row of cells. */
  style?: StyleProp<ViewStyle>;
  /** Laid over each cell's own style; its text entries are the digit's. */
  cellStyle?: StyleProp<TextStyle>;
  /** Colour of the cell being typed into. */
  tintColor?: string;
};

/** What a screen reader says the field is: one field, and how far it is filled. */
export const codeFieldName = (entered: number, cellCount = 5) =>
  `One-time code, ${entered} of ${cellCount} digits entered`;

const TEXT_KEYS = ['color', 'fontSize', 'fontFamily', 'fontWeight', 'textAlign'] as const;

/** A cell's style split into its box's part and its digit's. */
function splitCellStyle(cellStyle: StyleProp<TextStyle>) {
  const box: Record<string, unknown> = { ...StyleSheet.flatten(cellStyle) };
  const text: Record<string, unknown> = {};
  for (const key of TEXT_KEYS) {
    if (key in box) {
      text[key] = box[key];
      delete box[key];
    }
  }
  return { box: box as ViewStyle, text: text as TextStyle };
}

/**
 * A one-time-code field drawn as separate cells: one input over the row holds
 * the code, and the cells show its digits. Typing fills the next cell and
 * Backspace empties the last; a paste, the keyboard's SMS suggestion or the
 * browser's autofill that brings a whole code fills every cell from the
 * first. Only digits are taken, in any script's form.
 */
export function OtpCodeField({
  cellCount = 5,
  style,
  cellStyle,
  tintColor: tintAsGiven = Colors.brandGreen,
}: Props) {
  const { colour, sheet } = usePalette();
  const styles = sheet(OtpCodeFieldStyles);
  const tintColor = colour(tintAsGiven);
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  // The row of cells is what a form brings into view, with what follows it.
  const row = useRef<View>(null);
  const { reportFocus, reportBlur } = useFormFieldFocus();
  const entry = useDigitsEntry(input, code, setCode, { maxDigits: cellCount, wholeCode: true });
  const cell = splitCellStyle(cellStyle);
  // The cell the next digit goes into; the last once all are filled.
  const current = Math.min(code.length, cellCount - 1);

  return (
    <View ref={row} style={[styles.row, style]} testID="otp-code-field">
      {Array.from({ length: cellCount }, (_, i) => (
        <View
          // The cells never change in number or order.
          key={i}
          testID={`code-cell-${i + 1}`}
          style={[styles.cell, cell.box, focused && i === current && { borderColor: tintColor }]}
          {...decorative}
        >
          <Text style={[styles.digit, cell.text]}>{code[i] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        ref={input}
        value={entry.value}
        onChange={entry.onChange}
        onChangeText={entry.onChangeText}
        // The code is typed at its end, wherever the cells were tapped.
        onSelectionChange={({ nativeEvent: { selection } }) => {
          const end = entry.value.length;
          if ((selection.start !== end || selection.end !== end) && input.current != null) {
            textEntry.placeCaret(input.current, end);
          }
        }}
        onFocus={() => {
          setFocused(true);
          reportFocus(row.current);
        }}
        onBlur={() => {
          setFocused(false);
          reportBlur();
        }}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        autoCapitalize="none"
        autoCorrect={false}
        caretHidden
        selectionColor={Colors.transparent}
        underlineColorAndroid={Colors.transparent}
        accessibilityLabel={codeFieldName(code.length, cellCount)}
        style={styles.input}
      />
    </View>
  );
}
