/*
 * Shows the profile form and asks for confirmation before it goes back to the login route. The
 * typed values live in the screen's own state, start empty and go nowhere but into their inputs;
 * the three pick lists get neither a value nor a handler from here, so a choice made in one does
 * not reach this state. "LOGOUT" sets the message and shows the alert, "Ok" hides it and
 * navigates, and "cancel" only hides it. The tab strip and the alert stand beside the scrolling
 * form, not inside it, so the strip stays put while the form scrolls.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, Text, View, type ViewStyle } from 'react-native';

import { BottomTabMenu, ConfirmationAlert } from '../../components';
import { ActionButton } from '../../components/ActionButton/ActionButton';
import { menuBottom } from '../../components/BottomTabMenu/menuBottom';
import { FormScroll } from '../../components/FormScroll/FormScroll';
import { DigitsTextField } from '../../components/FormTextField/DigitsTextField';
import { FormTextField } from '../../components/FormTextField/FormTextField';
import { FontAwesome5RegularSubset } from '../../components/Icons/FontAwesome5RegularSubset';
import {
  ProfileSelectCityDropDown,
  ProfileSelectCountryDropdown,
  ProfileSelectStateDropdown,
} from '../../components/PickList/pickListVariants';
import { Images } from '../../image';
import type { AppStackScreenProps } from '../../navigation/navigationTypes';
import { RouteName } from '../../navigation/RouteName';
import { useFrameSize } from '../../platform/appFrame';
import { usePalette, useThemedStyles } from '../../platform/useDisplaySettings';
import { CommonStyles as commonSheet, styleEntry } from '../../theme';
import { Colors } from '../../theme/colors';
import { decorative } from '../../theme/decorative';
import { ownEntries } from '../../theme/themedSheet';

import { PROFILE_MENU_BOTTOM, ProfileStyles } from './ProfileStyles';

/**
 * The tests find the alert by this text, so it must not appear anywhere else on the screen: their
 * queries throw on a second match.
 */
export const LOGOUT_MESSAGE = 'Are you sure you want to log out?';
/**
 * Handed to the postal code's input as its limit of digits.
 */
export const POSTAL_CODE_LENGTH = 6;

// The sheet holds no entry of this name, so the content's box has no style of its own.
const contentBox = styleEntry(ownEntries(commonSheet), 'scroolviewprofileminview') as ViewStyle;

/**
 * Puts a label above whatever field it is given. The label is plain text with no tie to the field,
 * so each text input repeats the same words as its `accessibilityLabel`; change the two together.
 */
function FieldBlock({ label, children }: { label: string; children: ReactNode }) {
  const CommonStyles = useThemedStyles(commonSheet);
  return (
    <View style={CommonStyles.nameandusernameview}>
      <Text style={CommonStyles.nametext}>{label}</Text>
      {children}
    </View>
  );
}

/** A pick list beside its arrow. The row and the arrow do nothing: only the list's text opens it. */
function DropDownRow({ children }: { children: ReactNode }) {
  const CommonStyles = useThemedStyles(commonSheet);
  // The row is a `Pressable` without an `onPress`. The three properties after its style keep it
  // from being read as one element, which would hide the list inside it from a screen reader, and
  // from being a Tab stop that leads nowhere.
  return (
    <Pressable
      style={CommonStyles.dropdDownView}
      accessible={false}
      focusable={false}
      tabIndex={-1}
    >
      {children}
      <Image
        source={Images.dropdown}
        style={[CommonStyles.dropDownIconStyle, ProfileStyles.dropDownIcon]}
        {...decorative}
        testID="dropdown-arrow"
      />
    </Pressable>
  );
}

export function ProfileScreen(props: AppStackScreenProps<'ProfileScreen'>) {
  // The user icon takes its colour as a property and not through a style, so that colour goes
  // through `colour` by itself, while the styles come from `sheet`.
  const { colour, sheet } = usePalette();
  const CommonStyles = sheet(commonSheet);
  // `props` is kept whole because the tab menu further down is given all of it.
  const { navigation } = props;
  // Shared with the alert itself, which receives the setter as well and can therefore hide itself
  // without going through the handlers below.
  const [alertShown, setAlertShown] = useState(false);
  const [message, setMessage] = useState('');
  const [name, setName] = useState('');
  // No number until the first change; the input shows its placeholder meanwhile.
  const [mobile, setMobile] = useState<string>();
  // Text and not a number, so that an empty field stays empty and a leading zero is kept: "012345"
  // would otherwise become 12345.
  const [postalCode, setPostalCode] = useState('');

  // The area's margin is a fifth of the screen's width: the strip hangs at most that far below it.
  const menuPlace = { bottom: menuBottom(PROFILE_MENU_BOTTOM, 0.2 * useFrameSize().width) };

  // React applies both changes in one render, so the alert does not show with the empty message it
  // starts with. The message is left in place when the alert closes, and the next "LOGOUT" sets
  // the same one again.
  const onLogout = () => {
    setMessage(LOGOUT_MESSAGE);
    setAlertShown(true);
  };
  const onConfirm = () => {
    // Hidden explicitly because navigating does not reset this state: if the screen stayed
    // mounted, the alert would still be open over it.
    setAlertShown(false);
    navigation.navigate(RouteName.LOGIN_SCREEN);
  };

  // In the strip's style `menuPlace` comes last, so its `bottom` wins over one set by `menuStrip`.
  // It depends on the width: at 360 the area's margin is 72, enough for a strip 70 below the area,
  // but at 320 it is only 64. The 0.2 used for it must stay equal to the area's 20%
  // `marginBottom`.
  return (
    <View style={ProfileStyles.area}>
      <FormScroll edges={['bottom']}>
        <View style={contentBox}>
          <View style={CommonStyles.usericonview} {...decorative}>
            <FontAwesome5RegularSubset name="user-circle" size={100} color={colour(Colors.gray)} />
          </View>
          <View style={CommonStyles.allusernameminview}>
            <FieldBlock label="Name">
              <FormTextField
                style={CommonStyles.usernametext}
                value={name}
                onChangeText={setName}
                placeholder="Mira Kavel"
                accessibilityLabel="Name"
                autoComplete="name"
              />
            </FieldBlock>
            <FieldBlock label="Mobile No">
              <FormTextField
                style={CommonStyles.usernametext}
                value={mobile ?? ''}
                onChangeText={setMobile}
                placeholder="+91 9876543210"
                accessibilityLabel="Mobile No"
                autoComplete="tel"
              />
            </FieldBlock>
            <FieldBlock label="Country">
              <DropDownRow>
                <ProfileSelectCountryDropdown />
              </DropDownRow>
            </FieldBlock>
            <FieldBlock label="State">
              <DropDownRow>
                <ProfileSelectStateDropdown />
              </DropDownRow>
            </FieldBlock>
            <FieldBlock label="City">
              <DropDownRow>
                <ProfileSelectCityDropDown />
              </DropDownRow>
            </FieldBlock>
            <FieldBlock label="Postal code">
              <DigitsTextField
                style={CommonStyles.usernametext}
                value={postalCode}
                onChangeText={setPostalCode}
                placeholder="362001"
                accessibilityLabel="Postal code"
                maxDigits={POSTAL_CODE_LENGTH}
                autoComplete="postal-code"
              />
            </FieldBlock>
          </View>
          {/* Updating the profile is not offered yet: the button leads nowhere. */}
          <ActionButton title="UPDATE PROFILE" style={CommonStyles.updateButton} />
          <ActionButton title="LOGOUT" onPress={onLogout} />
        </View>
      </FormScroll>
      <View style={[ProfileStyles.menuStrip, menuPlace]}>
        <BottomTabMenu {...props} selected={2} />
      </View>
      <ConfirmationAlert
        message={message}
        modalVisible={alertShown}
        setModalVisible={setAlertShown}
        iconVisible
        buttonminview={CommonStyles.Sewaelertstyle}
        cancelButtonText="cancel"
        onPressCancel={() => setAlertShown(false)}
        onPress={onConfirm}
      />
    </View>
  );
}
