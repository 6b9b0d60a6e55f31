/*
 * Shows the code entry form and answers its two controls with two separate confirmation alerts. A
 * press stores the alert's message and raises its flag; the alert then lowers the flag through the
 * setter or the handler it was given. The resend alert ends there, while the verify alert's button
 * also moves on to the home route. The alerts sit beside the background image, outside the
 * scrolling form.
 */
import { useState } from 'react';
import { ImageBackground, Text, View } from 'react-native';

import { ActionButton } from '../../components/ActionButton/ActionButton';
import { ConfirmationAlert } from '../../components/ConfirmationAlert/ConfirmationAlert';
import { FormScroll } from '../../components/FormScroll/FormScroll';
import { OtpCodeField } from '../../components/OtpCodeField/OtpCodeField';
import type { AppStackScreenProps } from '../../navigation/navigationTypes';
import { RouteName } from '../../navigation/RouteName';
import { useThemedStyles } from '../../platform/useDisplaySettings';
import { CommonStyles as commonSheet } from '../../theme';
import { Colors } from '../../theme/colors';

import { OTPVerifyStyles } from './OTPVerifyStyles';

// This screen takes its background by file rather than through the registry.
const background = require('../../image/main_bg.png');

export const RESEND_MESSAGE = 'OTP sent successfully';
export const VERIFY_MESSAGE = 'Login Successful';

export function OTPVerifyScreen({ navigation }: AppStackScreenProps<'OTPVerifyScreen'>) {
  const CommonStyles = useThemedStyles(commonSheet);
  // Each alert has its own flag and message, because their buttons lead to different outcomes. The
  // message stays set after its alert is hidden; the flag alone decides whether it shows.
  const [resendShown, setResendShown] = useState(false);
  const [resendMessage, setResendMessage] = useState('');
  const [verifyShown, setVerifyShown] = useState(false);
  const [verifyMessage, setVerifyMessage] = useState('');

  const onVerify = () => {
    // React applies both updates of one press in a single render, so the alert does not appear
    // with the initial empty message.
    setVerifyMessage(VERIFY_MESSAGE);
    setVerifyShown(true);
  };
  // Touches nothing but the alert's state, so digits already typed are still in the field once the
  // alert is gone.
  const onResend = () => {
    setResendMessage(RESEND_MESSAGE);
    setResendShown(true);
  };

  return (
    <View style={[CommonStyles.minbody, CommonStyles.LoginContainer]}>
      <ImageBackground source={background} resizeMode="cover" style={OTPVerifyStyles.background}>
        <FormScroll edges={['top', 'bottom']} contentContainerStyle={OTPVerifyStyles.scrollContent}>
          <View style={CommonStyles.insertotpview}>
            <Text style={CommonStyles.insertotp} accessibilityRole="header">
              Enter Otp
            </Text>
            <Text style={CommonStyles.otpparegraph2}>
              Enter the OTP code from the phone we just sent you.
            </Text>
            <OtpCodeField
              style={CommonStyles.textInputContainer}
              cellStyle={[CommonStyles.roundedTextInput, OTPVerifyStyles.codeCell]}
              tintColor={Colors.brandGreen}
            />
            <ActionButton title="VERIFY" style={CommonStyles.buttonStyleotp} onPress={onVerify} />
            <View style={OTPVerifyStyles.resendRow}>
              {/* The link is the text itself, so its margin is measured against the row. */}
              <Text
                style={CommonStyles.joinNowStyle}
                onPress={onResend}
                accessibilityRole="button"
                accessibilityLabel="Resend OTP"
              >
                Resend OTP
              </Text>
            </View>
          </View>
        </FormScroll>
      </ImageBackground>
      <ConfirmationAlert
        iconVisible
        message={resendMessage}
        modalVisible={resendShown}
        setModalVisible={setResendShown}
        onPress={() => setResendShown(!resendShown)}
      />
      <ConfirmationAlert
        iconVisible
        message={verifyMessage}
        modalVisible={verifyShown}
        setModalVisible={setVerifyShown}
        onPress={() => {
          // The button can be pressed only while the flag is true, so the toggle yields false. The
          // flag has to drop before leaving: if this screen stays mounted under the next one, a
          // flag left true would keep the alert open.
          setVerifyShown(!verifyShown);
          // Navigation belongs to the button alone. The setter passed as setModalVisible changes
          // just the flag, so closing the alert in another way stays on this screen.
          navigation.navigate(RouteName.HOME_SCREEN);
        }}
      />
    </View>
  );
}
