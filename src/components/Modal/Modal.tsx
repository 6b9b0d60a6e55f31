import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { imageNamed } from '../../image';
import { useBackCloses } from '../../navigation/behaviour/useBackCloses';
import { useSettledSheet } from '../../platform/settle/useSettledSheet';
import { useDisplaySettings, useThemedStyles } from '../../platform/useDisplaySettings';
import { hiddenFromReaders } from '../../theme/decorative';
import { ModalWindow as SystemModal } from '../ModalWindow/ModalWindow';
import { useBarsPadding } from '../ModalWindow/useBarsPadding';

import { AddreshScreenStyle } from './AddreshScreenStyle';

export type ModalProps = {
  children?: ReactNode;
  modalVisible?: boolean;
  /** Called with the negated flag when the system asks the sheet to close (the back button). */
  setModalVisible?: (visible: boolean) => void;
  /** When given, the card carries a close button and a tap on its free space calls it. */
  close?: () => void;
  modalViewStyle?: StyleProp<ViewStyle>;
  modalbuttonClose?: StyleProp<ViewStyle>;
  /** The sheet's name for assistive technology; in the browser, its dialog's name. */
  accessibilityLabel?: string;
};

const doNothing = () => {};

// The registry holds no `close` picture, so the button draws nothing and takes
// no room; looked up by name, it shows up should the picture ever be added.
const closePicture = imageNamed('close') as ImageSourcePropType | undefined;

/**
 * The app's slide-up sheet: a dimmed window holding a white card with the
 * caller's content. It holds no state: the caller's flag shows it, and it only
 * reports close requests.
 */
export function Modal({
  children,
  modalVisible = false,
  setModalVisible = doNothing,
  close,
  modalViewStyle,
  modalbuttonClose,
  accessibilityLabel,
}: ModalProps) {
  // A button that cannot be seen or tapped is kept away from assistive technology too.
  const { reduceMotion } = useDisplaySettings();
  const styles = useThemedStyles(AddreshScreenStyle);
  const hiddenButton = closePicture == null;
  const requestClose = () => setModalVisible(!modalVisible);
  const { onShow, gateProps } = useSettledSheet(modalVisible);
  // Shown only over its own screen.
  const shown = useBackCloses(modalVisible, requestClose);
  // The window draws under the system bars on both phones: the card keeps clear of them.
  const clearOfBars = useBarsPadding(styles.modalcenteredView.padding);
  return (
    <SystemModal
      // Reduced motion: the sheet shows and goes without sliding.
      animationType={reduceMotion ? 'none' : 'slide'}
      transparent
      visible={shown}
      // In the browser the modal is the dialog itself.
      aria-label={accessibilityLabel}
      onRequestClose={requestClose}
      onShow={onShow}
    >
      <View
        style={[styles.modalcenteredView, clearOfBars]}
        testID="sheet-layer"
        accessibilityViewIsModal
        {...gateProps}
      >
        {/* In the browser the modal's focus trap moves the focus to the first thing
            inside it that takes focus once the sheet is in: the card, no Tab stop of
            its own, so that the search input does not take it and bring up a keyboard. */}
        <View
          style={[styles.modalView, modalViewStyle, styles.cardFocus]}
          tabIndex={-1}
          testID="modal-card"
        >
          {/* The close area is a pointer convenience; the keyboard and screen
              readers close the sheet through its controls and the system request. */}
          <Pressable
            style={styles.closeView}
            onPress={close}
            accessible={false}
            focusable={false}
            tabIndex={-1}
            testID="modal-close-area"
          >
            {close != null ? (
              <TouchableOpacity
                style={[styles.modalbuttonClose, modalbuttonClose]}
                onPress={close}
                accessibilityRole="button"
                accessibilityLabel="Close"
                {...hiddenFromReaders(hiddenButton)}
                focusable={!hiddenButton}
                testID="modal-close-button"
              >
                <Image source={closePicture} resizeMode="cover" />
              </TouchableOpacity>
            ) : null}
            {children}
          </Pressable>
        </View>
      </View>
    </SystemModal>
  );
}
