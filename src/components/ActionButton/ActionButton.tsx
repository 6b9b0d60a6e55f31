import {
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';

import { useDisplaySettings } from '../../platform/useDisplaySettings';
import { CommonStyles } from '../../theme';
import { useFormStop } from '../FormScroll/formStops';

type ActionButtonProps = {
  title: string;
  onPress?: () => void;
  /** The bar's style entry; the shared orange bar when none is given. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A form's action: the orange bar with its title, dimmed while pressed, named by its title. */
export function ActionButton({
  title,
  onPress,
  style = CommonStyles.buttonStyle,
  textStyle = CommonStyles.buttonTextStyle,
}: ActionButtonProps) {
  useDisplaySettings();
  const asStop = useFormStop<View>();
  return (
    <TouchableOpacity
      ref={asStop}
      style={style}
      activeOpacity={0.5}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Text style={textStyle}>{title}</Text>
    </TouchableOpacity>
  );
}
