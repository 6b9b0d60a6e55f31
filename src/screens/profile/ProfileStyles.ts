import { StyleSheet } from 'react-native';

import { menuStrip } from '../../components/BottomTabMenu/BottomTabMenuStyles';

/** The strip's foot, 70 below the foot of the area. */
export const PROFILE_MENU_BOTTOM = -70;

export const ProfileStyles = StyleSheet.create({
  area: { flex: 1, marginBottom: '20%' },
  menuStrip: menuStrip(PROFILE_MENU_BOTTOM),
  // The arrow sits near the row's right end, just below its top.
  dropDownIcon: { left: '90%', top: '1.5%' },
});
