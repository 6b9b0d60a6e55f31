import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** How an element's `top` given as a percentage of its parent's height is resolved. */
export type HeightPercentTop = {
  /** For the parent's `onLayout`, where the parent's height has to be read. */
  onParentLayout: ((event: LayoutChangeEvent) => void) | undefined;
  /** The style to lay over the child's own: its percentage `top` in points, or nothing to add. */
  topOf(style: StyleProp<ViewStyle>): ViewStyle | undefined;
};

/** What every variant offers. */
export type HeightPercentTopLayer = { useHeightPercentTop(): HeightPercentTop };
