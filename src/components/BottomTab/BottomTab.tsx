import { memo, useMemo, useState } from 'react';
import { Animated, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFrameSize } from '../../platform/appFrame';
import { decorative } from '../../theme/decorative';

import {
  BottomTabStyles as styles,
  defaultTabBarBackground,
  defaultTabBarContainerBackground,
} from './BottomTabStyles';
import { NotchShape } from './NotchShape';
import { StaticTabbar } from './StaticTabbar';
import { BAR_HEIGHT, barWidth, notchPath, surfaceShiftInterpolation } from './tabBarGeometry';
import type { TabRecord, TabRowOptions } from './types';

export type { TabRecord } from './types';

export type BottomTabProps = TabRowOptions & {
  /** The tabs in display order; an empty list shows a notice instead of the bar. */
  tabs: readonly TabRecord[];
  /** Distance of the bar from the bottom edge of the element holding it. */
  containerBottomSpace?: number;
  /** Colour of the bar. */
  tabBarContainerBackground?: string;
  /** Fill of the notch; transparent unless given. */
  tabBarBackground?: string;
  containerTopLeftRadius?: number;
  containerTopRightRadius?: number;
  /** Also rounds the safe-area spacer. */
  containerBottomLeftRadius?: number;
  /** Also rounds the safe-area spacer. */
  containerBottomRightRadius?: number;
  /** The bar's layout, safe-area spacer included, for a screen that lays its content up to it. */
  onBarLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * The curved tab bar: equal tabs on a coloured bar with a notch under the
 * active tab. The notch surface slides with the position value, which the row
 * of tabs moves.
 */
function CurvedTabBar(props: BottomTabProps) {
  const {
    tabs,
    containerWidth,
    containerBottomSpace,
    tabBarContainerBackground,
    tabBarBackground,
    containerTopLeftRadius,
    containerTopRightRadius,
    containerBottomLeftRadius,
    containerBottomRightRadius,
    onBarLayout,
  } = props;
  const [value] = useState(() => new Animated.Value(0));
  const insets = useSafeAreaInsets();

  // Drawn for the frame it is in, also after a resize or a rotation.
  const width = barWidth(containerWidth, useFrameSize().width);
  const tabCount = tabs.length;
  const path = useMemo(() => (tabCount > 0 ? notchPath(width, tabCount) : ''), [width, tabCount]);
  const shift = useMemo(() => value.interpolate(surfaceShiftInterpolation(width)), [value, width]);

  if (tabCount === 0) {
    console.error('please add tab data');
    return (
      <View style={styles.empty}>
        <Text>Please add tab data</Text>
      </View>
    );
  }

  const background = tabBarContainerBackground || defaultTabBarContainerBackground;
  const bottomCorners = {
    borderBottomLeftRadius: containerBottomLeftRadius || 0,
    borderBottomRightRadius: containerBottomRightRadius || 0,
  };
  const corners = {
    borderTopLeftRadius: containerTopLeftRadius || 0,
    borderTopRightRadius: containerTopRightRadius || 0,
    ...bottomCorners,
  };

  return (
    <View
      testID="tab-bar"
      onLayout={onBarLayout}
      style={[
        styles.outer,
        { bottom: containerBottomSpace || 0, backgroundColor: background },
        corners,
      ]}
    >
      <View style={[styles.bar, { width, backgroundColor: background }, corners]}>
        <View style={[styles.surfaceClip, { width }]}>
          <Animated.View
            // A drawing only: the tabs say where the notch is.
            {...decorative}
            testID="tab-bar-notch"
            style={[styles.surface, { width: 2 * width, transform: [{ translateX: shift }] }]}
          >
            <NotchShape
              testID="tab-bar-notch-path"
              width={2 * width}
              height={BAR_HEIGHT}
              d={path}
              fill={tabBarBackground || defaultTabBarBackground}
            />
          </Animated.View>
        </View>
        <View style={styles.tabLayer}>
          <StaticTabbar {...props} tabs={tabs} value={value} />
        </View>
      </View>
      <View
        testID="tab-bar-safe-area"
        style={[styles.spacer, { width, height: insets.bottom }, bottomCorners]}
      />
    </View>
  );
}

export const BottomTab = memo(CurvedTabBar);
BottomTab.displayName = 'BottomTab';
