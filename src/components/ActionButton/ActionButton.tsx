import {
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';

import { useThemedStyles } from '../../platform/useDisplaySettings';
import { CommonStyles as commonSheet } from '../../theme';
import { useFormStop } from '../FormScroll/formStops';

type ActionButtonProps = {
  title: string;
  onPress?: () => void;
  /** The bar's style entry; the shared orange bar when none is given. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A form's action: the orange bar with its title, dimmed while pressed, named by its title. */
export function ActionButton({ title, onPress, style, textStyle }: ActionButtonProps) {
  const CommonStyles = useThemedStyles(commonSheet);
  const asStop = useFormStop<View>();
  return (
    <TouchableOpacity
      ref={asStop}
      style={style ?? CommonStyles.buttonStyle}
      activeOpacity={0.5}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Text style={textStyle ?? CommonStyles.buttonTextStyle}>{title}</Text>
    </TouchableOpacity>
  );
}
