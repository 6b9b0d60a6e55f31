import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { AntDesignSubset } from './AntDesignSubset';
import { FontAwesome5RegularSubset } from './FontAwesome5RegularSubset';
import { FontAwesome5SolidSubset } from './FontAwesome5SolidSubset';
import { IoniconsSubset } from './IoniconsSubset';
import { MaterialCommunitySubset } from './MaterialCommunitySubset';

const fa5Glyphs: Record<
  string,
  number
> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json');
const fa5Styles: Record<
  string,
  string[]
> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json');

type IconSet = { getRawGlyphMap(): Record<string, number>; getFontFamily(): string };

// Each subset must draw exactly what its full family draws: the same code
// points, in the font the family itself registers.
describe.each([
  ['Material Community', MaterialCommunitySubset, MaterialCommunityIcons, undefined],
  ['AntDesign', AntDesignSubset, AntDesign, undefined],
  ['Ionicons', IoniconsSubset, Ionicons, undefined],
  ['Font Awesome 5 solid', FontAwesome5SolidSubset, undefined, 'solid'],
  ['Font Awesome 5 regular', FontAwesome5RegularSubset, undefined, 'regular'],
] as [string, IconSet, IconSet | undefined, string | undefined][])(
  '%s subset',
  (_name, subset, full, fa5Style) => {
    it('draws each glyph at the code point of the full set', () => {
      const reference = full?.getRawGlyphMap() ?? fa5Glyphs;
      for (const [glyph, code] of Object.entries(subset.getRawGlyphMap())) {
        expect([glyph, code]).toEqual([glyph, reference[glyph]]);
      }
    });

    it("uses the family's own font", () => {
      if (full != null) expect(subset.getFontFamily()).toBe(full.getFontFamily());
      else {
        const style = fa5Style === 'solid' ? 'Solid' : 'Regular';
        expect(subset.getFontFamily()).toBe(`FontAwesome5Free-${style}`);
        // Font Awesome 5 draws a glyph in the first style that has it, in the order its style table lists them.
        const firstStyle = (glyph: string) =>
          Object.keys(fa5Styles).find((s) => fa5Styles[s].includes(glyph));
        for (const glyph of Object.keys(subset.getRawGlyphMap())) {
          expect([glyph, firstStyle(glyph)]).toEqual([glyph, fa5Style]);
        }
      }
    });
  },
);
