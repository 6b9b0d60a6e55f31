import { Colors } from '../../theme/colors';
import { themedSheet } from '../../theme/themedSheet';

export const SwiperStyles = themedSheet({
  introTextStyle: {
    fontSize: 30,
    color: Colors.black,
    textAlign: 'center',
    marginTop: 30,
    marginBottom: 30,
  },
  activebutonstyleset: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: Colors.gray },
  dotstyleset: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: Colors.gray },
  // The page a slide is drawn on.
  page: { flex: 1, width: '100%' },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingBottom: 100,
  },
  // 300 wide, or the page's width where that is less; in a short window (zoomed, or a phone
  // turned sideways) it gives up height before the slogan is pushed onto the controls.
  animationBox: {
    width: 300,
    maxWidth: '100%',
    flexShrink: 1,
    overflow: 'hidden',
    justifyContent: 'center',
  },
});
