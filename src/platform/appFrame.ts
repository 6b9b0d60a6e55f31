/*
 * Answers frame size and text scale straight from React Native: the plain functions read the value
 * at the call, the hooks render again when the window's values change.
 */
import { Dimensions, PixelRatio, useWindowDimensions } from 'react-native';

import type { AppFrameLayer } from './appFrame.types';

export type { FrameSize } from './appFrame.types';

// On a phone the app fills the window.
export const { frameSize, useFrameSize, textScale, useFontScale } = {
  frameSize: () => Dimensions.get('window'),
  useFrameSize: useWindowDimensions,
  textScale: () => PixelRatio.getFontScale(),
  useFontScale: () => useWindowDimensions().fontScale,
} satisfies AppFrameLayer;
