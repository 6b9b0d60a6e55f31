import { Text, View } from 'react-native';

import { PlaceholderStyles } from './PlaceholderStyles';

/** A plain screen that shows only its route's name, for a route whose screen is still to come. */
export function placeholderScreen(name: string) {
  function Placeholder() {
    return (
      <View style={PlaceholderStyles.container} testID={`placeholder-${name}`}>
        <Text style={PlaceholderStyles.title} accessibilityRole="header">
          {name}
        </Text>
      </View>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}
