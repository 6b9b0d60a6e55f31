import { Colors } from '../theme/colors';
import { Fonts } from '../theme/fonts';
import { themedSheet } from '../theme/themedSheet';

export const ScreenLayoutStyles = themedSheet({
  screen: { flex: 1 },
  // Out of sight until it has the keyboard focus.
  skipLink: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
  skipLinkFocused: {
    width: 'auto',
    height: 'auto',
    opacity: 1,
    zIndex: 10,
    margin: 8,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 100,
    backgroundColor: Colors.brandGreen,
    outlineColor: Colors.black,
    outlineStyle: 'solid',
    outlineWidth: 2,
  },
  skipLinkText: { color: Colors.white, fontSize: 16, fontFamily: Fonts.regular },
  // A solid outline of no width: the browser's automatic ring ignores the width alone.
  title: { outlineStyle: 'solid', outlineWidth: 0 },
});
