import { Colors } from './colors';
import { CommonStyles } from './CommonStyles';
import { ownEntries, themedSheet } from './themedSheet';

// The splash and category screens' sheet: the main sheet without its last
// add-post chip and the logout button row, and with three values of its own.
// Spreading keeps every shared entry in its place.
const { addVideoTechView, Sewaelertstyle, ...shared } = ownEntries(CommonStyles);

export const BaseStyles = themedSheet({
  ...shared,
  SptextStyle: { ...shared.SptextStyle, color: Colors.brandGreen },
  usernametext: { ...shared.usernametext, color: Colors.black, fontSize: 17 },
  callview: { ...shared.callview, borderRadius: 50 },
});
