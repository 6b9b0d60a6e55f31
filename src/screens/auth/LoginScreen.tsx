import { useEffect, useState } from 'react';
import { Image, ImageBackground, Text, View } from 'react-native';

import { ActionButton } from '../../components/ActionButton/ActionButton';
import { FormScroll } from '../../components/FormScroll/FormScroll';
import { DigitsTextField } from '../../components/FormTextField/DigitsTextField';
import { FieldFrame } from '../../components/FormTextField/FieldFrame';
import { Images } from '../../image';
import type { AppStackScreenProps } from '../../navigation/navigationTypes';
import { RouteName } from '../../navigation/RouteName';
import { useThemedStyles } from '../../platform/useDisplaySettings';
import { CommonStyles as commonSheet } from '../../theme';
import { prepareFeed } from '../prepareFeed';

import { LoginStyles } from './LoginStyles';

const COUNTRY_CODE_ID = 'login-country-code';

/** Long enough for the screen's own first render to be done. */
export const FEED_PREPARATION_DELAY_MS = 300;

export function LoginScreen({ navigation }: AppStackScreenProps<'LoginScreen'>) {
  const CommonStyles = useThemedStyles(commonSheet);
  // Kept while the screen is covered; nothing reads it.
  const [phone, setPhone] = useState('');

  // Every flow to the feed passes here: the feed is preloaded while the user
  // types, once this screen has rendered, so that it shows at once when signed in.
  // Again on each return here (after a log out, the feed is gone).
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const prepare = () => {
      clearTimeout(timer);
      timer = setTimeout(() => prepareFeed(navigation), FEED_PREPARATION_DELAY_MS);
    };
    if (navigation.isFocused()) prepare();
    const offFocus = navigation.addListener('focus', prepare);
    return () => {
      clearTimeout(timer);
      offFocus();
    };
  }, [navigation]);

  return (
    <View style={CommonStyles.LoginContainer}>
      <ImageBackground source={Images.main_bg} resizeMode="cover" style={LoginStyles.background}>
        <FormScroll edges={['top', 'bottom']} contentContainerStyle={LoginStyles.scrollContent}>
          <Image source={Images.app_icon} resizeMode="contain" style={LoginStyles.appIcon} />
          <Text style={CommonStyles.insertotp} accessibilityRole="header">
            Login
          </Text>
          <View style={CommonStyles.whitebox}>
            <Text style={CommonStyles.otpparegraph}>Connet With Quorvia</Text>
            <FieldFrame style={CommonStyles.SectionStyle}>
              <Text
                style={[CommonStyles.pluscontrycode, LoginStyles.countryCode]}
                nativeID={COUNTRY_CODE_ID}
              >
                +91
              </Text>
              <DigitsTextField
                style={CommonStyles.inputStyle}
                accessibilityLabel="Phone number"
                // The number goes after the fixed country code: heard as the field's description.
                aria-describedby={COUNTRY_CODE_ID}
                accessibilityHint="+91"
                value={phone}
                onChangeText={setPhone}
                // The field stands behind "+91": a pasted "+91" or "0" before the number goes.
                national
                placeholder="Enter Phone No."
                autoComplete="tel-national"
              />
            </FieldFrame>
          </View>
          <ActionButton
            title="Get Started"
            onPress={() => navigation.navigate(RouteName.OTP_VERIFY_SCREEN)}
          />
          <View style={LoginStyles.memberRow}>
            <Text style={CommonStyles.notAmemberStyle}>Not a Member</Text>
            {/* The link is the text itself, so its margin is measured against the row. */}
            <Text
              style={CommonStyles.joinNowStyle}
              onPress={() => navigation.navigate(RouteName.REGISTRATION_SCREEN, { phone: '' })}
              accessibilityRole="button"
              accessibilityLabel="Join Now"
            >
              Join Now
            </Text>
          </View>
        </FormScroll>
      </ImageBackground>
    </View>
  );
}
