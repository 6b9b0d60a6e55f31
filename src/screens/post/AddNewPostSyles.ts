import { frameSize } from '../../platform/appFrame';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { themedSheet } from '../../theme/themedSheet';

// Read once, when the sheet loads: three tile pictures would fit across, the grid shows two.
const mediaSide = (frameSize().width - 24) / 3;
// The picture's margin is 2% of its frame's width, and the frame is as wide as the picture
// with its margins: m = 0.02 (side + 2m). Worked out here, because a percentage of a frame
// that takes its width from its content lets the picture spill over the frame's edge.
const mediaMargin = (0.02 * mediaSide) / 0.96;

/** The tiles' own shades: a translucent field behind a picture, a milky chip behind "X". */
const tileShade = 'rgba(0,0,0,0.2)';
const deleteChip = '#ffffff92';

/** Icon colours and sizes; icons take them as properties, not as styles. */
export const AddNewPostIcons = {
  rupeeColour: Colors.namedGreen,
  rupeeSize: 25,
} as const;

const sideMargins = { marginLeft: '5%', marginRight: '5%' } as const;

export const AddNewPostSyles = themedSheet({
  LoginContainer: {
    flex: 1,
    backgroundColor: Colors.white,
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
  },
  // The scroll area spans the screen; the root lays its content from the top left.
  scrollArea: { width: '100%' },
  ScrollViewStyle: { justifyContent: 'flex-start' },
  Minviewstyle: { marginBottom: '10%' },
  // A minimum height: the picked video's name sits in it and grows with large text.
  videoBox: { width: '90%', ...sideMargins, height: 'auto', minHeight: 120 },
  // The theme's 30% as a minimum, so that large text widens the chip instead of wrapping
  // round its rounded ends, with room at its sides. Centred, with one side margin each
  // that keeps its middle where the theme's margins put it: 2.5% left of the screen's
  // middle for the video chip, 0.5% right of it for the image chip.
  chip: {
    alignItems: 'center',
    alignSelf: 'center',
    width: 'auto',
    minWidth: '30%',
    marginLeft: 0,
    marginRight: 0,
    paddingHorizontal: 10,
  },
  videoChip: { marginRight: '5%' },
  imageChip: { marginLeft: '1%' },
  keptVideo: { flexDirection: 'row', alignItems: 'center', width: '90%' },
  keptVideoPicture: { width: 128, height: 96, borderRadius: 4, backgroundColor: tileShade },
  keptVideoName: {
    flexShrink: 1,
    // May grow narrower than its longest word, which then breaks: a long file name in
    // large text stays in the box.
    minWidth: 0,
    marginLeft: 10,
    color: Colors.black,
    fontSize: 14,
    fontFamily: Fonts.regular,
  },
  videoError: {
    color: Colors.red,
    fontSize: 14,
    fontFamily: Fonts.regular,
    textAlign: 'center',
    marginBottom: 8,
  },
  FlatListStyles: { marginTop: 6 },
  mediaRow: { flexDirection: 'row' },
  mediaFrame: {
    borderStyle: 'dashed',
    borderWidth: 1.5,
    borderColor: Colors.namedGreen,
    margin: '2%',
  },
  media: { width: mediaSide, height: mediaSide, margin: mediaMargin, backgroundColor: tileShade },
  buttonDelete: {
    position: 'absolute',
    top: 6,
    right: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: deleteChip,
    borderRadius: 4,
  },
  titleDelete: { fontWeight: 'bold', fontSize: 12, color: Colors.shadow },
  AboutproductStyle: {
    width: '85%',
    color: Colors.black,
    fontSize: 14,
    fontWeight: '700',
    fontFamily: Fonts.regular,
    ...sideMargins,
    marginTop: '5%',
  },
  TextinputviewStyles: {
    backgroundColor: Colors.paleGreen,
    borderRadius: 5,
    ...sideMargins,
    marginTop: '1.5%',
  },
  TextinputStyles: {
    width: '95%',
    height: 120,
    color: Colors.black,
    textAlignVertical: 'top',
    fontFamily: Fonts.regular,
  },
  TextinputviewStylestwo: {
    flexDirection: 'row',
    minHeight: 40,
    alignItems: 'center',
    borderWidth: 1.5,
    borderColor: Colors.secondGreen,
    borderRadius: 3,
    ...sideMargins,
    marginBottom: '2%',
    top: '4.5%',
  },
  Iconstyles: { marginLeft: '3%' },
  sendPost: { marginBottom: '5%' },
});
