import { Image, TouchableOpacity, View } from 'react-native';

import { Images } from '../../image';

import { NavigationDrawerHeaderStyles } from './NavigationDrawerHeaderStyles';

/** The part of a drawer navigator's handle the control uses. */
export type DrawerHandle = { toggleDrawer?: () => void };

export type NavigationDrawerHeaderProps = {
  /** The handle of a screen inside a drawer navigator. */
  navigationProps?: DrawerHandle | null;
};

/** A header control that opens and closes the drawer; without a drawer a press does nothing. */
export function NavigationDrawerHeader({ navigationProps = null }: NavigationDrawerHeaderProps) {
  return (
    <View style={NavigationDrawerHeaderStyles.row}>
      <TouchableOpacity
        onPress={() => navigationProps?.toggleDrawer?.()}
        accessibilityRole="button"
        accessibilityLabel="Open menu"
      >
        <Image
          source={Images.drawer_white}
          style={NavigationDrawerHeaderStyles.picture}
          testID="drawer-picture"
        />
      </TouchableOpacity>
    </View>
  );
}
