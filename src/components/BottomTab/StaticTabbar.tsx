import {
  Fragment,
  memo,
  useImperativeHandle,
  useLayoutEffect,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { Animated, I18nManager, Pressable, Text, View } from 'react-native';

import { useFrameSize } from '../../platform/appFrame';
import { displaySettingsNow, useDisplaySettings } from '../../platform/useDisplaySettings';
import { decorative } from '../../theme/decorative';

import { useNativeDriver } from './animationDriver';
import { createPressRoutine, type PressRoutine } from './pressRoutine';
import { spaceActivates } from './spaceActivates';
import { StaticTabbarStyles as styles, defaultActiveTabBackground } from './StaticTabbarStyles';
import {
  badgeOpacityInterpolation,
  barWidth,
  resolveActiveTabIndex,
  tabOffsets,
  tabOpacityInterpolation,
  tabWidth,
} from './tabBarGeometry';
import type { StaticTabbarProps, TabRecord } from './types';

/** The row's press routine, for a caller holding a ref to it. */
export type StaticTabbarHandle = { onPress: PressRoutine };

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

type Props = StaticTabbarProps & { ref?: Ref<StaticTabbarHandle> };

/**
 * The row of tabs inside the tab bar. It moves the bar's position value to
 * the active tab once, when first shown; a tap only reports the tab.
 */
function StaticTabbarRow({
  tabs,
  value,
  containerWidth,
  activeTabBackground,
  labelStyle,
  onTabChange,
  defaultActiveTabIndex,
  transitionSpeed,
  ref,
}: Props) {
  const width = barWidth(containerWidth, useFrameSize().width);
  const w = tabWidth(width, tabs.length);
  const offsets = useMemo(
    () => tabOffsets(width, tabs.length, I18nManager.isRTL),
    [width, tabs.length],
  );

  // Fixed for the life of the row: it is not re-aimed by later properties.
  const [activeTabIndex] = useState(() =>
    resolveActiveTabIndex(defaultActiveTabIndex, tabs.length),
  );
  const [values] = useState(() =>
    tabs.map((_, i) => new Animated.Value(i === activeTabIndex ? 1 : 0)),
  );
  const { reduceMotion } = useDisplaySettings();
  // The routine reads the offsets of its setup on each run: a new width hands it the new ones.
  const offsetsNow = useRef(offsets);
  const [onPress] = useState(() =>
    createPressRoutine({
      position: value,
      badgeValues: values,
      get offsets() {
        return offsetsNow.current;
      },
      transitionDuration: transitionSpeed ? transitionSpeed : undefined,
      useNativeDriver,
      still: () => displaySettingsNow().reduceMotion,
    }),
  );

  useImperativeHandle(ref, () => ({ onPress }), [onPress]);

  // Before the first paint, so the notch never shows under another tab. The routine ignores a
  // repeat for the same tab, so a second mount in development runs nothing.
  useLayoutEffect(() => onPress(activeTabIndex, true), [onPress, activeTabIndex]);
  // Reduced motion asked for while the badge fades in: it shows at once.
  useEffect(() => {
    if (reduceMotion) values[activeTabIndex].setValue(1);
  }, [reduceMotion, values, activeTabIndex]);

  // A resize or a rotation: the notch stays under the active tab at its new place, the badge
  // as it is, with nothing played again.
  useLayoutEffect(() => {
    if (offsetsNow.current === offsets) return;
    offsetsNow.current = offsets;
    value.setValue(offsets[activeTabIndex]);
  }, [offsets, value, activeTabIndex]);

  const tabOpacities = useMemo(
    () => offsets.map((offset) => value.interpolate(tabOpacityInterpolation(offset, w))),
    [offsets, value, w],
  );
  const badgeOpacities = useMemo(
    () => values.map((badge) => badge.interpolate(badgeOpacityInterpolation)),
    [values],
  );
  const badgeColour = activeTabBackground || defaultActiveTabBackground;

  const report = (tab: TabRecord) => onTabChange?.(tab);
  // The tab under the notch is drawn invisible, so its focus shows on the raised badge.
  const [focusedTab, setFocusedTab] = useState<number | null>(null);

  return (
    <View style={[styles.row, { width }]} accessibilityRole="tablist">
      {tabs.map((tab, i) => (
        <Fragment key={i}>
          <AnimatedPressable
            accessibilityRole="tab"
            accessibilityLabel={tab.name}
            accessibilityState={{ selected: i === activeTabIndex }}
            // The browser build does not write accessibilityState out; it reads the ARIA form.
            aria-selected={i === activeTabIndex}
            onPress={() => report(tab)}
            {...spaceActivates(() => report(tab))}
            onFocus={() => setFocusedTab(i)}
            onBlur={() => setFocusedTab((f) => (f === i ? null : f))}
            style={[
              styles.tab,
              focusedTab === i && i !== activeTabIndex && styles.focusedTab,
              { opacity: tabOpacities[i] },
            ]}
          >
            <View {...decorative}>{tab.inactiveIcon}</View>
            {tab.name ? <Text style={[styles.label, labelStyle]}>{`${tab.name} `}</Text> : null}
          </AnimatedPressable>
          <Animated.View
            // The badge repeats the tab's icon; assistive technology hears the tab once.
            {...decorative}
            testID={`tab-badge-${i}`}
            style={[styles.badgeHolder, { left: i * w, width: w, opacity: badgeOpacities[i] }]}
          >
            <View
              testID={`tab-badge-circle-${i}`}
              style={[
                styles.badge,
                { backgroundColor: badgeColour },
                focusedTab === i && styles.focusedBadge,
              ]}
            >
              {tab.activeIcon}
            </View>
          </Animated.View>
        </Fragment>
      ))}
    </View>
  );
}

export const StaticTabbar = memo(StaticTabbarRow);
StaticTabbar.displayName = 'StaticTabbar';
