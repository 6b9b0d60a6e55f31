import { useRef, useState } from 'react';
import { Image, ImageBackground, Text, View } from 'react-native';

import { FormScroll } from '../../components/FormScroll/FormScroll';
import { DigitsTextField } from '../../components/FormTextField/DigitsTextField';
import { FieldFrame } from '../../components/FormTextField/FieldFrame';
import {
  FormTextField,
  type FormTextFieldHandle,
} from '../../components/FormTextField/FormTextField';
import { Images } from '../../image';
import type { AppStackScreenProps } from '../../navigation/navigationTypes';
import { RouteName } from '../../navigation/RouteName';
import { announce } from '../../platform/screenReader';
import { useThemedStyles } from '../../platform/useDisplaySettings';
import { CommonStyles as commonSheet } from '../../theme';

import { NextArrow } from './NextArrow';
import { RegistrationStyles as registrationSheet } from './RegistrationStyles';

export const NAME_MISSING = 'Please enter Your name';
export const NUMBER_MISSING = 'Please enter your mobile no';

/** A mobile number of fewer digits is refused (the field holds digits only). */
const MIN_NUMBER_LENGTH = 10;

const COUNTRY_CODE = '+91';
const COUNTRY_CODE_ID = 'registration-country-code';
/** What the mobile field is described by, besides its country code: how long a number is. */
export const NUMBER_LENGTH_NOTE = `${MIN_NUMBER_LENGTH} digits`;
const NUMBER_LENGTH_ID = 'registration-number-length';
const ERROR_ID = 'registration-error';

type Field = 'name' | 'mobile';

/** The ids a field is described by: its own notes, then the error when it is the field in error. */
function describedBy(own: string[], inError: boolean): string | undefined {
  const ids = inError ? [...own, ERROR_ID] : own;
  return ids.length > 0 ? ids.join(' ') : undefined;
}

// The route's `phone` is not read: the number typed on the login screen is not carried over.
export function RegistrationScreen({ navigation }: AppStackScreenProps<'RegistrationScreen'>) {
  const CommonStyles = useThemedStyles(commonSheet);
  const RegistrationStyles = useThemedStyles(registrationSheet);
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [errorMessage, setErrorMessage] = useState('');
  // Once shown, the error line stays; a later failure only changes its text.
  const [errorShown, setErrorShown] = useState(false);
  // The field the last failed check was about: marked invalid, described by the error.
  const [fieldInError, setFieldInError] = useState<Field | null>(null);
  const nameInput = useRef<FormTextFieldHandle>(null);
  const mobileInput = useRef<FormTextFieldHandle>(null);

  const fail = (message: string, field: Field) => {
    setErrorMessage(message);
    setErrorShown(true);
    setFieldInError(field);
    (field === 'name' ? nameInput : mobileInput).current?.focus();
    // Said each time, the same error again included.
    announce(message);
  };

  const onNext = () => {
    // Entries are checked as typed: a name of blanks counts as a name.
    if (name === '') return fail(NAME_MISSING, 'name');
    if (mobile.length < MIN_NUMBER_LENGTH) return fail(NUMBER_MISSING, 'mobile');
    setFieldInError(null);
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
        <FormScroll
          edges={['top', 'bottom']}
          contentContainerStyle={RegistrationStyles.scrollContent}
        >
          <Image source={Images.app_icon} resizeMode="contain" style={RegistrationStyles.appIcon} />
          <Text style={CommonStyles.insertotp} accessibilityRole="header">
            Sign up
          </Text>
          <View style={CommonStyles.whitebox2}>
            <FieldFrame style={CommonStyles.SectionStyle}>
              <FormTextField
                ref={nameInput}
                style={CommonStyles.inputStyleregstrion}
                value={name}
                onChangeText={setName}
                placeholder="Enter Your Name"
                // Named by what it asks for, as a label would; the placeholder goes once typed in.
                accessibilityLabel="Name"
                autoComplete="name"
                aria-invalid={fieldInError === 'name'}
                aria-describedby={describedBy([], fieldInError === 'name')}
                accessibilityHint={fieldInError === 'name' ? errorMessage : undefined}
              />
            </FieldFrame>
            <FieldFrame style={CommonStyles.SectionStyle}>
              <Text
                style={[CommonStyles.pluscontrycode, RegistrationStyles.countryCode]}
                nativeID={COUNTRY_CODE_ID}
              >
                {COUNTRY_CODE}
              </Text>
              <DigitsTextField
                ref={mobileInput}
                style={CommonStyles.inputStyle}
                value={mobile}
                onChangeText={setMobile}
                // The field stands behind "+91": a pasted "+91" or "0" before the number goes.
                national
                placeholder="Enter Your Mobile No"
                accessibilityLabel="Mobile number"
                // The number goes after the fixed country code and has ten digits:
                // heard as the field's description.
                aria-describedby={describedBy(
                  [COUNTRY_CODE_ID, NUMBER_LENGTH_ID],
                  fieldInError === 'mobile',
                )}
                accessibilityHint={[
                  COUNTRY_CODE,
                  NUMBER_LENGTH_NOTE,
                  ...(fieldInError === 'mobile' ? [errorMessage] : []),
                ].join(', ')}
                aria-invalid={fieldInError === 'mobile'}
                autoComplete="tel-national"
              />
              {/* Read as part of the field's description; never drawn. */}
              <Text style={RegistrationStyles.unseen} nativeID={NUMBER_LENGTH_ID}>
                {NUMBER_LENGTH_NOTE}
              </Text>
            </FieldFrame>
          </View>
          {/* Each failure is announced as it happens (see `fail`); the line is the
              description of the field in error. */}
          {errorShown ? (
            <View style={RegistrationStyles.errorBox}>
              <Text style={RegistrationStyles.errorText} nativeID={ERROR_ID}>
                {errorMessage}
              </Text>
            </View>
          ) : null}
          <NextArrow onPress={onNext} />
        </FormScroll>
      </ImageBackground>
    </View>
  );
}
