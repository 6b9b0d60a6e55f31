import { ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useBackCloses } from '../../navigation/behaviour/useBackCloses';
import { useSettledSheet } from '../../platform/settle/useSettledSheet';
import { useDisplaySettings, usePalette } from '../../platform/useDisplaySettings';
import { Colors } from '../../theme/colors';
import { decorative } from '../../theme/decorative';
import { Button } from '../Button/Button';
import { AntDesignSubset } from '../Icons/AntDesignSubset';
import { ModalWindow as Modal } from '../ModalWindow/ModalWindow';
import { useBarsPadding } from '../ModalWindow/useBarsPadding';

import { ConformationAlertStyle } from './ConformationAlertStyle';

export type ConfirmationAlertProps = {
  /** A heading over the message; none when empty. */
  title?: string;
  message?: string;
  modalVisible?: boolean;
  setModalVisible?: (visible: boolean) => void;
  buttonminview?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onPressCancel?: () => void;
  buttonText?: string;
  /** The second button shows only when this is not empty. */
  cancelButtonText?: string;
  /** Shows the green check badge above the message. */
  iconVisible?: boolean;
};

const doNothing = () => {};

/**
 * The app's alert box. It holds no state: it shows while the caller's flag is
 * true, and hides only when the caller clears it.
 */
export function ConfirmationAlert({
  title = '',
  message = '',
  modalVisible = false,
  setModalVisible = doNothing,
  buttonminview,
  onPress = doNothing,
  onPressCancel = doNothing,
  buttonText = 'Ok',
  cancelButtonText = '',
  iconVisible = false,
}: ConfirmationAlertProps) {
  const { reduceMotion } = useDisplaySettings();
  const { colour, sheet } = usePalette();
  const styles = sheet(ConformationAlertStyle);
  const requestClose = () => setModalVisible(!modalVisible);
  const { onShow, gateProps } = useSettledSheet(modalVisible);
  // Shown only over its own screen.
  const shown = useBackCloses(modalVisible, requestClose);
  // The window draws under the system bars on both phones: the box keeps clear of them.
  const clearOfBars = useBarsPadding(0);
  return (
    <Modal
      // Reduced motion: the sheet shows and goes without sliding.
      animationType={reduceMotion ? 'none' : 'slide'}
      transparent
      visible={shown}
      // In the browser the modal is the dialog itself, so its name is its heading or message.
      aria-label={title !== '' ? title : message}
      onRequestClose={requestClose}
      onShow={onShow}
    >
      <View
        style={[styles.setbgcolorgrsay, clearOfBars]}
        testID="alert-layer"
        accessibilityViewIsModal
        {...gateProps}
      >
        <View style={styles.centeredView}>
          <View style={styles.modalView}>
            {/* A card taller than the window (a short or zoomed one) scrolls, so that its
                buttons can always be reached. */}
            <ScrollView style={styles.cardScroll} testID="alert-scroll">
              {iconVisible ? (
                <View style={styles.setroundcenter} testID="alert-check-badge">
                  <View style={styles.checkiconright} {...decorative}>
                    <AntDesignSubset
                      name="check"
                      size={45}
                      color={colour(Colors.brandGreen)}
                      style={styles.setbackgroundicon}
                    />
                  </View>
                </View>
              ) : null}
              {title !== '' ? (
                <View style={styles.titleLine}>
                  <Text style={styles.settitle} accessibilityRole="header" aria-level={2}>
                    {title}
                  </Text>
                </View>
              ) : null}
              {/* The message alone is the live text: said as the alert shows, without its buttons. */}
              <View style={styles.registertextset}>
                <Text style={styles.settext} accessibilityRole="alert">
                  {message}
                </Text>
              </View>
              <View style={[styles.buttonminview, buttonminview]} testID="alert-button-row">
                <View style={styles.setokbutton} testID="alert-button-slot">
                  <Button title={buttonText} onPress={onPress} />
                </View>
                {cancelButtonText !== '' ? (
                  <View style={styles.setokbutton} testID="alert-button-slot">
                    <Button title={cancelButtonText} onPress={onPressCancel} />
                  </View>
                ) : null}
              </View>
            </ScrollView>
          </View>
        </View>
      </View>
    </Modal>
  );
}
