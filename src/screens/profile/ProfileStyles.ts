import { StyleSheet } from 'react-native';

import { menuBand } from '../../components/BottomTabMenu/BottomTabMenuStyles';

export const ProfileStyles = StyleSheet.create({
  area: { flex: 1, marginBottom: '20%' },
  menuBand: menuBand(-70),
});
