import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { SH, SW } from '../../theme/scaling';
import { themedSheet } from '../../theme/themedSheet';

// The sheet of the modal sheet and of the pick lists that open in it. It hands
// the scaling functions on as well, the same functions as the theme's.
export { SF, SH, SW } from '../../theme/scaling';

/** The search row's inner spacing on every side. */
const SEARCH_ROW_PADDING = 10;

export const AddreshScreenStyle = themedSheet({
  modalcenteredView: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 17,
    backgroundColor: 'rgba(26, 26, 26, 0.6)',
    // Taps on the layer do nothing, but they must not reach the screen below
    // either, also while the sheet slides out.
    pointerEvents: 'auto',
  },
  modalView: {
    width: '100%',
    // Never taller than the window: what a card holds beyond that scrolls inside it (the
    // pick lists' rows do).
    maxHeight: '100%',
    backgroundColor: Colors.white,
    borderRadius: 15,
    paddingTop: SH(20),
    paddingBottom: SH(20),
    paddingLeft: SW(20),
    paddingRight: SW(20),
    alignItems: 'center',
    shadowColor: Colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  // The card takes the focus when the sheet opens; the dialog's name is what is
  // announced, and the browser's ring round the whole card would only distract.
  cardFocus: { outlineStyle: 'solid', outlineWidth: 0 },
  // Grows and shrinks with the card, so that a tall content scrolls inside it
  // and the card's free space below short content still closes it.
  closeView: { width: '100%', flexGrow: 1, flexShrink: 1 },
  modalbuttonClose: {
    position: 'absolute',
    right: SW(20),
    top: SH(20),
    alignItems: 'flex-end',
  },
  addplacestextset: {
    color: Colors.gray,
    fontSize: 14,
    fontFamily: Fonts.regular,
    paddingLeft: 10,
    paddingRight: 20,
  },
  // The field's text sits 3 below the middle of its row: a margin of 6 above the
  // field, which the row centres, puts it there. Unlike a shift of the text itself,
  // a margin is room that a row grown by large text keeps, so the text stays inside.
  pickListField: { marginTop: 6 },
  Setheightmodal: {
    height: '95%',
    overflow: 'hidden',
    marginTop: 20,
    marginBottom: 20,
    paddingTop: 0,
    paddingLeft: 0,
    paddingRight: 0,
    paddingBottom: 20,
  },
  Flexdirectionrow: {
    width: '100%',
    flexDirection: 'row',
    backgroundColor: Colors.brandGreen,
    padding: SEARCH_ROW_PADDING,
  },
  setserachbgcolorview: { width: '83%', marginRight: 10, zIndex: 4 },
  Textinputbgwhite: {
    backgroundColor: 'white',
    borderRadius: 5,
    // A minimum, so that large text grows the input instead of being cut.
    minHeight: 40,
    fontSize: 16,
    paddingLeft: 10,
  },
  Iconviewwidth: { width: '15%' },
  minviewtext: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    paddingTop: 5,
    paddingBottom: 2,
    marginLeft: 10,
    marginRight: 10,
  },
  simplestatetexttwoset: { fontSize: 18, width: '100%', marginRight: 20 },
  pleseentername: { color: Colors.red, fontSize: 15 },
});

/** The close glyph's width beside the search box, and the box's margin before it. */
const CLOSE_GLYPH = 40;
const SEARCH_GAP = 10;

/**
 * The widest the search box may be in a row `rowWidth` wide (padding included): room is left
 * for the close glyph. At a phone's width the box's 83% is narrower than that already.
 */
export function searchBoxMaxWidth(rowWidth: number): number {
  const inner = rowWidth - 2 * SEARCH_ROW_PADDING;
  return Math.max(0, inner - SEARCH_GAP - CLOSE_GLYPH);
}
