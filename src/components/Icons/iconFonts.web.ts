import AntDesign from './fonts/AntDesign.ttf';
import Entypo from './fonts/Entypo.ttf';
import EvilIcons from './fonts/EvilIcons.ttf';
import Feather from './fonts/Feather.ttf';
import FontAwesome from './fonts/FontAwesome.ttf';
import FontAwesome5Regular from './fonts/FontAwesome5Regular.ttf';
import FontAwesome5Solid from './fonts/FontAwesome5Solid.ttf';
import Ionicons from './fonts/Ionicons.ttf';
import MaterialCommunity from './fonts/MaterialCommunity.ttf';
import type { IconFontsLayer } from './iconFonts.types';

// The browser loads each cut font from the bundle's assets when its first icon
// mounts, and draws that icon blank until it has.
export const { iconFontFiles, loadIconFontsAhead } = {
  iconFontFiles: {
    AntDesign,
    Entypo,
    EvilIcons,
    Feather,
    FontAwesome,
    FontAwesome5Regular,
    FontAwesome5Solid,
    Ionicons,
    MaterialCommunity,
  },
  loadIconFontsAhead(sets) {
    for (const set of sets) set.loadFont().catch(() => {});
  },
} satisfies IconFontsLayer;
