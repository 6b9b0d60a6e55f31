/*
 * Draws a fixed row, a search glyph beside the word "filter", from the shared style sheet and the
 * feed's own. It has no props, state or handlers, so only the palette hook can make it render
 * differently.
 */
import { Text, View } from 'react-native';

import { FeatherSubset } from '../../components/Icons/FeatherSubset';
import { usePalette } from '../../platform/useDisplaySettings';
import { CommonStyles as commonSheet } from '../../theme';
import { Colors } from '../../theme/colors';
import { decorative } from '../../theme/decorative';

import { HomeStyles as homeSheet } from './HomeStyles';

/** The feed's search bar. It takes no input and reacts to nothing. */
export function SearchBar() {
  // Whole sheets go through sheet; the glyph's colour is a plain prop, so it goes through colour
  // by itself.
  const { colour, sheet } = usePalette();
  const CommonStyles = sheet(commonSheet);
  const HomeStyles = sheet(homeSheet);
  return (
    <View style={CommonStyles.searchBar}>
      <View style={CommonStyles.searchBarChilde}>
        <View {...decorative}>
          <FeatherSubset name="search" size={25} color={colour(Colors.searchIcon)} />
        </View>
        <Text style={HomeStyles.filterLabel}>filter</Text>
      </View>
    </View>
  );
}
