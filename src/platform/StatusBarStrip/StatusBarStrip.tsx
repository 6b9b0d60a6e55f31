import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { decorative } from '../../theme/decorative';
import { statusBarBackground } from '../statusBar';

import { StatusBarStripStyles as styles } from './StatusBarStripStyles';

/**
 * The status bar's background, where the app has to draw it itself (Android,
 * edge to edge): a strip of the painted colour as tall as the top inset, over
 * every screen. Nothing where the platform paints the bar.
 */
export function StatusBarStrip() {
  const { top } = useSafeAreaInsets();
  const color = statusBarBackground();
  if (color == null || top === 0) return null;
  return (
    <View
      style={[styles.strip, { height: top, backgroundColor: color }]}
      testID="status-bar-strip"
      {...decorative}
    />
  );
}
