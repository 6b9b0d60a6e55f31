import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemedStyles } from '../../platform/useDisplaySettings';
import { useFormStop } from '../FormScroll/formStops';

import { FieldFrameFocus } from './fieldFrameFocus';
import { FocusFrameStyles as focusSheet } from './FocusFrameStyles';

type FieldFrameProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/**
 * The framed row a form field sits in, with what goes beside it (a country
 * code, an icon): the row shows the focus in the app's green while the field
 * inside has it.
 */
export function FieldFrame({ style, children }: FieldFrameProps) {
  const FocusFrameStyles = useThemedStyles(focusSheet);
  const [focused, setFocused] = useState(false);
  const asStop = useFormStop<View>();
  return (
    <FieldFrameFocus.Provider value={setFocused}>
      <View ref={asStop} style={[style, focused && FocusFrameStyles.frameFocused]}>
        {children}
      </View>
    </FieldFrameFocus.Provider>
  );
}
