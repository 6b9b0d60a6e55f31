/*
 * Shows the arrow image as a touchable that runs the given handler, and ties it to the surrounding
 * form through a ref.
 */
import { Image, TouchableOpacity, type View } from 'react-native';

import { useFormStop } from '../../components/FormScroll/formStops';
import { Images } from '../../image';
import { useThemedStyles } from '../../platform/useDisplaySettings';
import { CommonStyles as commonSheet } from '../../theme';

/** The sign-up form's arrow button: what the mobile number field leads on to. */
export function NextArrow({ onPress }: { onPress: () => void }) {
  const CommonStyles = useThemedStyles(commonSheet);
  // The ref must sit on the touchable: it is this hook's one link to the button, since it gets no
  // arguments.
  const asStop = useFormStop<View>();
  return (
    <TouchableOpacity
      ref={asStop}
      style={CommonStyles.rightarrowbottomview}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Next"
    >
      <Image source={Images.right_aerrow_images} style={CommonStyles.rightarrowbottom} />
    </TouchableOpacity>
  );
}
