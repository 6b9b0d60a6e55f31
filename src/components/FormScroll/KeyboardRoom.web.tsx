import type { KeyboardRoomComponent } from './KeyboardRoom.types';

/**
 * In the browser the page itself makes room: its viewport asks a phone's
 * browser to shrink the layout while the keyboard shows
 * (`interactive-widget=resizes-content`), and the form's scroll area shrinks with it.
 */
export const KeyboardRoom = function KeyboardRoom({ children }) {
  return <>{children}</>;
} satisfies KeyboardRoomComponent;
