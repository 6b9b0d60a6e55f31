/*
 * Draws the address form: three pick lists, a postal code field and a button that opens the feed
 * whatever has been entered. The postal code is the only state held here. The shared styles and
 * the placeholder colour go through usePalette, so a change of the contrast setting redraws the
 * form, while the screen's own AddressStyles are used as they are.
 */
import { useState } from 'react';
import { ImageBackground, Text, View } from 'react-native';

import { ActionButton } from '../../components/ActionButton/ActionButton';
import { FormScroll } from '../../components/FormScroll/FormScroll';
import { DigitsTextField } from '../../components/FormTextField/DigitsTextField';
import { FieldFrame } from '../../components/FormTextField/FieldFrame';
import {
  SelectCityDropDown,
  SelectCountryDropdown,
  SelectStateDropdown,
} from '../../components/PickList/pickListVariants';
import { Images } from '../../image';
import type { AppStackScreenProps } from '../../navigation/navigationTypes';
import { RouteName } from '../../navigation/RouteName';
import { usePalette } from '../../platform/useDisplaySettings';
import { CommonStyles as commonSheet } from '../../theme';
import { Colors } from '../../theme/colors';

import { AddressStyles } from './AddressStyles';

/**
 * An upper limit handed to the field as maxDigits, not a required length: 362001 fills it, and a
 * shorter or empty code does not stop the button.
 */
export const POSTAL_CODE_LENGTH = 6;

/**
 * The last step of signing up. Nothing here is checked or passed on: the pick
 * lists keep their choices, and the route's name and number are not read.
 */
export function AddressScreen({ navigation }: AppStackScreenProps<'AddressScreen'>) {
  // Both functions come from one palette record, so styles and colours cannot disagree about the
  // contrast in a render. The imported sheet is renamed commonSheet so that CommonStyles below
  // means the resolved entries.
  const { colour, sheet } = usePalette();
  const CommonStyles = sheet(commonSheet);
  // Kept as text, not a number, so that leading zeros survive and an empty field shows its
  // placeholder. It lasts only while the screen is mounted.
  const [postalCode, setPostalCode] = useState('');

  return (
    <View style={[CommonStyles.minbody, CommonStyles.LoginContainer]}>
      <ImageBackground source={Images.main_bg} resizeMode="cover" style={AddressStyles.background}>
        <FormScroll
          edges={['top', 'bottom']}
          style={AddressStyles.scroll}
          contentContainerStyle={AddressStyles.scrollContent}
        >
          <Text style={CommonStyles.insertotp} accessibilityRole="header">
            Quorvia Address
          </Text>
          <View style={CommonStyles.whitebox2}>
            <View style={CommonStyles.SectionStyle}>
              <SelectCountryDropdown />
            </View>
            <View style={CommonStyles.SectionStyle}>
              <SelectStateDropdown />
            </View>
            <View style={CommonStyles.SectionStyle}>
              <SelectCityDropDown />
            </View>
            <FieldFrame style={CommonStyles.SectionStyle}>
              <DigitsTextField
                style={CommonStyles.inputStyleregstrion}
                value={postalCode}
                onChangeText={setPostalCode}
                placeholder="Postal code"
                accessibilityLabel="Postal code"
                placeholderTextColor={colour(Colors.gray)}
                maxDigits={POSTAL_CODE_LENGTH}
                autoComplete="postal-code"
              />
            </FieldFrame>
          </View>
          <ActionButton
            title="Start now"
            onPress={() => navigation.navigate(RouteName.HOME_SCREEN)}
          />
        </FormScroll>
      </ImageBackground>
    </View>
  );
}
