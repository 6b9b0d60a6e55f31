import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';

export const OtpCodeFieldStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: {
    width: 52,
    height: 56,
    fontSize: 24,
    textAlign: 'center',
    fontFamily: Fonts.regular,
    borderColor: Colors.placeholder,
    padding: 0,
  },
});
