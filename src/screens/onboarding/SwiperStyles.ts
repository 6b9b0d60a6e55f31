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
  animationBox: { width: 300 },
});
