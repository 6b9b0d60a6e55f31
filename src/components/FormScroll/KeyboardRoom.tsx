import { KeyboardAvoidingView } from 'react-native';

import type { KeyboardRoomComponent } from './KeyboardRoom.types';
import { KeyboardRoomStyles as styles } from './KeyboardRoomStyles';

/**
 * Keeps what it holds above the on-screen keyboard. Neither phone does it for
 * the app: iOS never resizes the window, and drawn edge to edge Android no
 * longer honours `adjustResize`. React Native's KeyboardAvoidingView pads its
 * bottom by what the keyboard covers of it (its frame's bottom less the
 * keyboard's top, the frame taken relative to its parent: hence the offset).
 */
export const KeyboardRoom = function KeyboardRoom({ topOffset, children }) {
  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={topOffset}
      style={styles.room}
      testID="keyboard-room"
    >
      {children}
    </KeyboardAvoidingView>
  );
} satisfies KeyboardRoomComponent;
