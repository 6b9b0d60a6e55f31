import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { themedSheet } from '../../theme/themedSheet';

export const OtpCodeFieldStyles = themedSheet({
  // The row takes the width it is given, so the space between the cells has room to act.
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  cell: {
    width: 52,
    // Narrower where the row is (a zoomed window), so that all five cells stay in it.
    flexShrink: 1,
    minWidth: 0,
    height: 56,
    fontSize: 24,
    textAlign: 'center',
    fontFamily: Fonts.regular,
    borderColor: Colors.placeholder,
    padding: 0,
    // A focused cell shows its own frame; the browser's ring would cover it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
