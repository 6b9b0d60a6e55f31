import { useMemo } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

import type { AppFrameLayer, FrameSize } from './appFrame.types';

export type { FrameSize } from './appFrame.types';

/**
 * In the browser the app draws in a column of a phone's shape: the window's
 * full height, at most this wide, centred (the page's own style sheet,
 * public/index.html, narrows the body to it, so that the sheets and alerts,
 * drawn in the body, keep to the column as well).
 */
export const COLUMN_MAX_WIDTH = 480;

const columnOf = (width: number, height: number): FrameSize => ({
  width: Math.min(width, COLUMN_MAX_WIDTH),
  height,
});

export const { frameSize, useFrameSize } = {
  frameSize() {
    const { width, height } = Dimensions.get('window');
    return columnOf(width, height);
  },
  useFrameSize() {
    const { width, height } = useWindowDimensions();
    return useMemo(() => columnOf(width, height), [width, height]);
  },
} satisfies AppFrameLayer;
