import { useState } from 'react';
import { ImageBackground, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';

import {
  SelectCityDropDown,
  SelectCountryDropdown,
  SelectStateDropdown,
} from '../../components/PickList/pickListVariants';
import { FocusFrameStyles } from '../../components/TextFields/FocusFrameStyles';
import { returnKeepsKeyboard } from '../../components/TextFields/returnKeepsKeyboard';
import { useFocusFrame } from '../../components/TextFields/useFocusFrame';
import { Images } from '../../image';
import type { AppStackScreenProps } from '../../navigation/navigationTypes';
import { RouteName } from '../../navigation/RouteName';
import { CommonStyles } from '../../theme';
import { Colors } from '../../theme/colors';

import { AddressStyles } from './AddressStyles';

export const POSTAL_CODE_LENGTH = 6;

/**
 * The last step of signing up. Nothing here is checked or passed on: the pick
 * lists keep their choices, and the route's name and number are not read.
 */
export function AddressScreen({ navigation }: AppStackScreenProps<'AddressScreen'>) {
  const [postalCode, setPostalCode] = useState('');
  const postalFrame = useFocusFrame();

  return (
    <View style={[CommonStyles.minbody, CommonStyles.LoginContainer]}>
      <ImageBackground source={Images.main_bg} resizeMode="cover" style={AddressStyles.background}>
        <ScrollView
          style={AddressStyles.scroll}
          contentContainerStyle={AddressStyles.scrollContent}
          keyboardShouldPersistTaps="handled"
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
            <View style={[CommonStyles.SectionStyle, postalFrame.frameStyle]}>
              <TextInput
                style={[CommonStyles.inputStyleregstrion, FocusFrameStyles.input]}
                {...postalFrame.fieldProps}
                value={postalCode}
                onChangeText={setPostalCode}
                placeholder="Postal code"
                accessibilityLabel="Postal code"
                placeholderTextColor={Colors.gray}
                keyboardType="number-pad"
                maxLength={POSTAL_CODE_LENGTH}
                autoCapitalize="none"
                returnKeyType="next"
                {...returnKeepsKeyboard}
                underlineColorAndroid={Colors.transparent}
              />
            </View>
          </View>
          <TouchableOpacity
            style={CommonStyles.buttonStyle}
            activeOpacity={0.5}
            onPress={() => navigation.navigate(RouteName.HOME_SCREEN)}
            accessibilityRole="button"
            accessibilityLabel="Start now"
          >
            <Text style={CommonStyles.buttonTextStyle}>Start now</Text>
          </TouchableOpacity>
        </ScrollView>
      </ImageBackground>
    </View>
  );
}
