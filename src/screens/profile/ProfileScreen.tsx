import { View } from 'react-native';

import { BottomTabMenu } from '../../components/BottomTabMenu/BottomTabMenu';
import type { AppStackScreenProps } from '../../navigation/navigationTypes';
import { placeholderScreen } from '../placeholder/placeholderScreen';

import { ProfileStyles } from './ProfileStyles';

const ProfileForm = placeholderScreen('ProfileScreen');

/** The profile tab: for now its name over the tab menu, whose third tab is active. */
export function ProfileScreen(props: AppStackScreenProps<'ProfileScreen'>) {
  return (
    <View style={ProfileStyles.area}>
      <ProfileForm />
      <View style={ProfileStyles.menuBand}>
        <BottomTabMenu {...props} selected={2} />
      </View>
    </View>
  );
}
