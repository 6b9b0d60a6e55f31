import { type ComponentProps, useMemo } from 'react';
import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useThemedStyles } from '../../platform/useDisplaySettings';
import { Colors } from '../../theme/colors';
import { EvilIconsSubset } from '../Icons/EvilIconsSubset';

import { buttonStyles } from './ButtonStyles';

export type ButtonProps = {
  title?: string;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  /** Takes no presses while true; the look stays the same. */
  disable?: boolean;
  iconname?: ComponentProps<typeof EvilIconsSubset>['name'];
  buttonTextStyle?: StyleProp<TextStyle>;
  imagesource?: ImageSourcePropType;
  /** Spreads the row's content instead of centring it. */
  spacedImages?: boolean;
};

const doNothing = () => {};

/** The app's green pill button: an optional picture, an optional glyph and a title. */
export function Button({
  title = '',
  onPress = doNothing,
  buttonStyle,
  disable = false,
  iconname,
  buttonTextStyle,
  imagesource,
  spacedImages = false,
}: ButtonProps) {
  // Built once per button, and again only when these two change.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const sheet = useMemo(() => buttonStyles(spacedImages), [disable, spacedImages]);
  const styles = useThemedStyles(sheet);

  return (
    <TouchableOpacity
      style={[styles.bar, buttonStyle]}
      disabled={disable}
      onPress={() => onPress()}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <View style={styles.row} testID="button-row">
        {imagesource != null ? <Image source={imagesource} style={styles.leftImage} /> : null}
        {iconname != null ? (
          <EvilIconsSubset name={iconname} size={40} color={Colors.white} />
        ) : null}
        <Text style={[styles.title, buttonTextStyle]}>{title}</Text>
        {imagesource != null ? <View style={styles.trailer} /> : null}
      </View>
    </TouchableOpacity>
  );
}
