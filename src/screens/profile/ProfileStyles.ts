import { StyleSheet } from 'react-native';

import { menuBand } from '../../components/BottomTabMenu/BottomTabMenuStyles';

export const ProfileStyles = StyleSheet.create({
  area: { flex: 1, marginBottom: '20%' },
  menuBand: menuBand(-70),
  // The arrow sits near the row's right end, just below its top.
  dropDownIcon: { left: '90%', top: '1.5%' },
});
