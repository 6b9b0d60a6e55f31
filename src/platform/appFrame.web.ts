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

/** The browser's default text size, against which the user's own setting is measured. */
const DEFAULT_TEXT_PX = 16;

export const { frameSize, useFrameSize, textScale, useFontScale } = {
  frameSize() {
    const { width, height } = Dimensions.get('window');
    return columnOf(width, height);
  },
  useFrameSize() {
    const { width, height } = useWindowDimensions();
    return useMemo(() => columnOf(width, height), [width, height]);
  },
  // The page's root text size, which the browser's text size setting sets.
  textScale() {
    if (typeof document === 'undefined') return 1;
    const rootPx = parseFloat(getComputedStyle(document.documentElement).fontSize);
    return Number.isFinite(rootPx) && rootPx > 0 ? rootPx / DEFAULT_TEXT_PX : 1;
  },
  // The texts' sizes are CSS pixels, which the browser's text setting leaves as they are.
  useFontScale: () => 1,
} satisfies AppFrameLayer;
