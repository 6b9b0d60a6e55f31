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
    borderColor: Colors.placeholder,
    justifyContent: 'center',
    alignItems: 'center',
  },
  digit: { fontSize: 24, textAlign: 'center', fontFamily: Fonts.regular },
  // The one input lies over the whole row, unseen: a tap on any cell reaches it.
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    color: Colors.transparent,
    backgroundColor: Colors.transparent,
    padding: 0,
    fontSize: 24,
    // The cells show the focus; the browser's ring would cover them.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
