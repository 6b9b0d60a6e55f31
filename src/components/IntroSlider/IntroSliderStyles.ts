import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { themedSheet } from '../../theme/themedSheet';

export const IntroSliderStyles = themedSheet({
  container: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 16,
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  // Each end's share, narrowed with the page (a zoomed window) so that Skip and Next stay in it.
  side: { width: 88, flexShrink: 1, alignItems: 'center' },
  control: { paddingHorizontal: 8, paddingVertical: 12 },
  controlText: { color: Colors.brandGreen, fontSize: 18, fontFamily: Fonts.bold },
  dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { marginHorizontal: 4 },
});
