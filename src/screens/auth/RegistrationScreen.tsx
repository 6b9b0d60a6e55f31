import { useState } from 'react';
import { Image, ImageBackground, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { FieldFrame } from '../../components/FormTextField/FieldFrame';
import { FormTextField } from '../../components/FormTextField/FormTextField';
import { Images } from '../../image';
import type { AppStackScreenProps } from '../../navigation/navigationTypes';
import { RouteName } from '../../navigation/RouteName';
import { useDisplaySettings } from '../../platform/useDisplaySettings';
import { CommonStyles } from '../../theme';

import { RegistrationStyles } from './RegistrationStyles';

export const NAME_MISSING = 'Please enter Your name';
export const NUMBER_MISSING = 'Please enter your mobile no';

/** A shorter mobile number is refused. */
const MIN_NUMBER_LENGTH = 10;

const COUNTRY_CODE = '+91';
const COUNTRY_CODE_ID = 'registration-country-code';

// The route's `phone` is not read: the number typed on the login screen is not carried over.
export function RegistrationScreen({ navigation }: AppStackScreenProps<'RegistrationScreen'>) {
  useDisplaySettings();
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [errorMessage, setErrorMessage] = useState('');
  // Once shown, the error line stays; a later failure only changes its text.
  const [errorShown, setErrorShown] = useState(false);

  const fail = (message: string) => {
    setErrorMessage(message);
    setErrorShown(true);
  };

  const onNext = () => {
    // Entries are checked as typed: a name of blanks counts as a name.
    if (name === '') return fail(NAME_MISSING);
    if (mobile.length < MIN_NUMBER_LENGTH) return fail(NUMBER_MISSING);
    navigation.navigate(RouteName.ADDRESS_SCREEN, {
      user_name: name,
      user_number: COUNTRY_CODE + mobile,
    });
  };

  return (
    <View style={[CommonStyles.minbody, CommonStyles.LoginContainer]}>
      <ImageBackground
        source={Images.main_bg}
        resizeMode="cover"
        style={RegistrationStyles.background}
      >
        <ScrollView
          contentContainerStyle={RegistrationStyles.scrollContent}
          keyboardShouldPersistTaps="handled"
        >
          <Image source={Images.app_icon} resizeMode="contain" style={RegistrationStyles.appIcon} />
          <Text style={CommonStyles.insertotp} accessibilityRole="header">
            Sign up
          </Text>
          <View style={CommonStyles.whitebox2}>
            <FieldFrame style={CommonStyles.SectionStyle}>
              <FormTextField
                style={CommonStyles.inputStyleregstrion}
                value={name}
                onChangeText={setName}
                placeholder="Enter Your Name"
                // Named by what it asks for, as a label would; the placeholder goes once typed in.
                accessibilityLabel="Name"
                autoComplete="name"
              />
            </FieldFrame>
            <FieldFrame style={CommonStyles.SectionStyle}>
              <Text
                style={[CommonStyles.pluscontrycode, RegistrationStyles.countryCode]}
                nativeID={COUNTRY_CODE_ID}
              >
                {COUNTRY_CODE}
              </Text>
              <FormTextField
                style={CommonStyles.inputStyle}
                value={mobile}
                onChangeText={setMobile}
                placeholder="Enter Your Mobile No"
                accessibilityLabel="Mobile number"
                // The number goes after the fixed country code: heard as the field's description.
                aria-describedby={COUNTRY_CODE_ID}
                accessibilityHint={COUNTRY_CODE}
                keyboardType="number-pad"
                autoComplete="tel-national"
              />
            </FieldFrame>
          </View>
          {/* The live region is there before the first error, so that the error's
              arrival is announced and not only its later changes. It takes no room. */}
          <View aria-live="polite">
            {errorShown ? (
              <View style={RegistrationStyles.errorBox}>
                <Text style={RegistrationStyles.errorText}>{errorMessage}</Text>
              </View>
            ) : null}
          </View>
          <TouchableOpacity
            style={CommonStyles.rightarrowbottomview}
            onPress={onNext}
            accessibilityRole="button"
            accessibilityLabel="Next"
          >
            <Image source={Images.right_aerrow_images} style={CommonStyles.rightarrowbottom} />
          </TouchableOpacity>
        </ScrollView>
      </ImageBackground>
    </View>
  );
}
