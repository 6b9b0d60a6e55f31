import type { ReactElement } from 'react';
import type { Animated, StyleProp, TextStyle } from 'react-native';

/** One tab, as the caller builds it; the bar hands the whole record back on a tap. */
export type TabRecord = {
  /** The caller's key; the bar never reads it. */
  id: string;
  /** Label under the inactive icon; none when absent or empty. */
  name?: string;
  /** Shown in the tab while the badge is elsewhere. */
  inactiveIcon: ReactElement;
  /** Shown inside the raised badge. */
  activeIcon: ReactElement;
};

/** What the row of tabs takes besides its tabs and the position value. */
export type TabRowOptions = {
  /** W, the bar width; the window's width when missing or zero. */
  containerWidth?: number;
  /** Colour of the raised badge. */
  activeTabBackground?: string;
  /** Laid over the label's defaults (size 11, weight "600", black), entry by entry. */
  labelStyle?: StyleProp<TextStyle>;
  /** Called with the record of the tapped tab, the active one included. */
  onTabChange?: (tab: TabRecord) => void;
  /** The active tab; anything but a whole number naming a tab means the first. */
  defaultActiveTabIndex?: number;
  /** Milliseconds the notch takes to slide on a press that is not immediate. */
  transitionSpeed?: number;
};

export type StaticTabbarProps = TabRowOptions & {
  tabs: readonly TabRecord[];
  /** The position value, owned by the bar. */
  value: Animated.Value;
};
