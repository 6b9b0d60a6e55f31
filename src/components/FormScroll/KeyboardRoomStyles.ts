/*
 * Gives the keyboard room its layout: all the height left over, at its parent's full width.
 */
import { StyleSheet } from 'react-native';

export const KeyboardRoomStyles = StyleSheet.create({
  room: { flex: 1, alignSelf: 'stretch' },
});
