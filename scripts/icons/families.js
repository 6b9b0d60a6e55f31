// The glyphs the app draws, by icon family: the one list of them. `npm run icons`
// cuts each family's font down to these glyphs and writes, beside its subset
// component in src/components/Icons/, fonts/<name>.ttf and fonts/<name>.json
// (the cut font's family name and its glyph map). To draw another glyph, add its
// name here and run `npm run icons`; until then its name fails the typecheck.

/**
 * @typedef {object} IconFamily
 * @property {string} name names the cut files and the subset component (`<name>Subset`)
 * @property {string} font the family's whole font, in the vector icons' Fonts/ folder
 * @property {string} glyphMap the family's whole glyph map, in their glyphmaps/ folder
 * @property {string} fontFamily the cut font's own family name: never the whole font's,
 *   so that a whole font that something else loads cannot take its place
 * @property {string[]} glyphs the glyph names the app draws
 */

/** @type {IconFamily[]} */
module.exports = [
  {
    name: 'AntDesign',
    font: 'AntDesign.ttf',
    glyphMap: 'AntDesign.json',
    fontFamily: 'QuorviaAntDesign',
    // The confirmation alert's badge.
    glyphs: ['check'],
  },
  {
    name: 'Entypo',
    font: 'Entypo.ttf',
    glyphMap: 'Entypo.json',
    fontFamily: 'QuorviaEntypo',
    // The tab bar's category tab; the seller and place rows of the cards and the details.
    glyphs: ['location', 'plus', 'user'],
  },
  {
    name: 'EvilIcons',
    font: 'EvilIcons.ttf',
    glyphMap: 'EvilIcons.json',
    fontFamily: 'QuorviaEvilIcons',
    // The pill button's optional glyph: no screen gives it one yet; its own test draws this.
    glyphs: ['user'],
  },
  {
    name: 'Feather',
    font: 'Feather.ttf',
    glyphMap: 'Feather.json',
    fontFamily: 'QuorviaFeather',
    // The call pill, the share control and the feed's search bar.
    glyphs: ['phone-call', 'search', 'share'],
  },
  {
    name: 'FontAwesome',
    font: 'FontAwesome.ttf',
    glyphMap: 'FontAwesome.json',
    fontFamily: 'QuorviaFontAwesome',
    // The tab bar's profile tab, the pick list's close control, the price row and whatsapp.
    glyphs: ['rupee', 'user', 'whatsapp', 'window-close'],
  },
  {
    name: 'FontAwesome5Regular',
    font: 'FontAwesome5_Regular.ttf',
    glyphMap: 'FontAwesome5Free.json',
    fontFamily: 'QuorviaFontAwesome5Regular',
    // The profile's user icon, in Font Awesome 5's default (regular) style.
    glyphs: ['user-circle'],
  },
  {
    name: 'FontAwesome5Solid',
    font: 'FontAwesome5_Solid.ttf',
    glyphMap: 'FontAwesome5Free.json',
    fontFamily: 'QuorviaFontAwesome5Solid',
    // The posting screen's media boxes and its price field.
    glyphs: ['plus', 'rupee-sign', 'video'],
  },
  {
    name: 'Ionicons',
    font: 'Ionicons.ttf',
    glyphMap: 'Ionicons.json',
    fontFamily: 'QuorviaIonicons',
    // The media viewer's video badge and play glyph.
    glyphs: ['play', 'videocam-outline'],
  },
  {
    name: 'MaterialCommunity',
    font: 'MaterialCommunityIcons.ttf',
    glyphMap: 'MaterialCommunityIcons.json',
    fontFamily: 'QuorviaMaterialCommunity',
    // The tab bar's home tab.
    glyphs: ['home'],
  },
];
