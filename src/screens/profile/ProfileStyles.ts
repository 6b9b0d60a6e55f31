import { StyleSheet } from 'react-native';

import { menuBand } from '../../components/BottomTabMenu/BottomTabMenuStyles';

/** The band's foot, 70 below the foot of the area. */
export const PROFILE_BAND_BOTTOM = -70;

export const ProfileStyles = StyleSheet.create({
  area: { flex: 1, marginBottom: '20%' },
  menuBand: menuBand(PROFILE_BAND_BOTTOM),
  // The arrow sits near the row's right end, just below its top.
  dropDownIcon: { left: '90%', top: '1.5%' },
});
