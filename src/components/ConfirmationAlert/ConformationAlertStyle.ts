import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { themedSheet } from '../../theme/themedSheet';

export const ConformationAlertStyle = themedSheet({
  setbgcolorgrsay: {
    backgroundColor: Colors.gray,
    height: '100%',
    opacity: 0.9,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // As high as the layer, so that it bounds the card; the card is centred 22 below the
  // middle, which the padding above gives while keeping the whole card inside the layer.
  centeredView: {
    width: '100%',
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: 44,
  },
  modalView: {
    // No taller than the layer: its content scrolls instead.
    flexShrink: 1,
    backgroundColor: Colors.white,
    borderRadius: 7,
    width: '95%',
    paddingTop: 20,
    paddingBottom: 20,
    shadowColor: Colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  // A flat transform in place of the browser scroller's own translateZ(0): a layer of its own
  // would draw the card's text otherwise than the page does.
  cardScroll: { flexGrow: 0, flexShrink: 1, transform: [{ translateX: 0 }] },
  setroundcenter: { flexDirection: 'row', justifyContent: 'center' },
  checkiconright: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 3,
    borderColor: Colors.brandGreen,
    alignItems: 'center',
  },
  setbackgroundicon: { marginTop: 15, alignSelf: 'center' },
  // A heading is drawn where a message line starts, in bold.
  titleLine: { flexDirection: 'row', justifyContent: 'center', marginTop: 5 },
  settitle: {
    color: Colors.black,
    fontSize: 20,
    fontFamily: Fonts.bold,
    textAlign: 'center',
    paddingLeft: 20,
    paddingRight: 20,
  },
  registertextset: { flexDirection: 'row', justifyContent: 'center', marginTop: 25 },
  settext: {
    color: Colors.black,
    fontSize: 20,
    textAlign: 'center',
    paddingLeft: 20,
    paddingRight: 20,
  },
  buttonminview: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingLeft: 40,
    paddingRight: 40,
    paddingTop: 20,
  },
  setokbutton: { width: '47%' },
});
