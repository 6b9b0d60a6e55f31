import { Image, TouchableOpacity, View } from 'react-native';

import { BackButtonUiStyles } from './BackButtonUiStyles';

/** The part of a navigation prop the back control uses. */
export type BackHandle = { canGoBack(): boolean; goBack(): void };

export type BackButtonUiProps = {
  /** The handle of the screen holding the control. */
  navigation?: BackHandle | null;
};

// This picture is taken by its file, not from the registry.
const backPicture = require('../../image/icon_back.png');

/**
 * A back control for a header. A press goes back when the navigation prop can; with no
 * handle, or on the first route, it does nothing.
 */
export function BackButtonUi({ navigation = null }: BackButtonUiProps) {
  const backOnPress = () => {
    // Guarded call by call: a partial handle from an untyped caller must not throw either.
    if (navigation?.canGoBack?.() === true) navigation.goBack?.();
  };

  return (
    <View style={BackButtonUiStyles.row} testID="back-row">
      <TouchableOpacity onPress={backOnPress} accessibilityRole="button" accessibilityLabel="Back">
        <Image source={backPicture} style={BackButtonUiStyles.picture} testID="back-picture" />
      </TouchableOpacity>
    </View>
  );
}
