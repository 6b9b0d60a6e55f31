import type { ComponentProps } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import useLatestCallback from 'use-latest-callback';

import type { AppNavigation } from '../../navigation/navigationTypes';
import { RouteName } from '../../navigation/RouteName';
import { usePalette } from '../../platform/useDisplaySettings';
import { BottomTab, type TabRecord } from '../BottomTab/BottomTab';
import { EntypoSubset } from '../Icons/EntypoSubset';
import { FontAwesomeSubset } from '../Icons/FontAwesomeSubset';
import { MaterialCommunitySubset } from '../Icons/MaterialCommunitySubset';

import { BottomTabMenuColours, BottomTabMenuStyles } from './BottomTabMenuStyles';

export type BottomTabMenuProps = {
  /** The handle of the screen placing the menu. */
  navigation: AppNavigation;
  /** The active tab: 0 Home, 1 Category, 2 Profile. */
  selected?: number;
  /** The bar's layout (its height grows with large text). */
  onBarLayout?: (event: LayoutChangeEvent) => void;
};

const ICON_SIZE = 35;

// Glyph names are typed from their sets, so a name a set lacks does not compile.
const homeGlyph: ComponentProps<typeof MaterialCommunitySubset>['name'] = 'home';
const categoryGlyph: ComponentProps<typeof EntypoSubset>['name'] = 'plus';
const profileGlyph: ComponentProps<typeof FontAwesomeSubset>['name'] = 'user';

const homeIcon = (
  <MaterialCommunitySubset name={homeGlyph} color={BottomTabMenuColours.icon} size={ICON_SIZE} />
);
const categoryIcon = (
  <EntypoSubset name={categoryGlyph} color={BottomTabMenuColours.icon} size={ICON_SIZE} />
);
const profileIcon = (
  <FontAwesomeSubset name={profileGlyph} color={BottomTabMenuColours.icon} size={ICON_SIZE} />
);

/** The menu's tabs in display order; each shows the same icon in the tab and in the badge. */
export const BottomTabMenuTabs: readonly TabRecord[] = [
  { id: '1', name: 'Home', activeIcon: homeIcon, inactiveIcon: homeIcon },
  { id: '2', name: 'Category', activeIcon: categoryIcon, inactiveIcon: categoryIcon },
  { id: '3', name: 'Profile', activeIcon: profileIcon, inactiveIcon: profileIcon },
];

/** The menu's name for assistive technology. */
export const TAB_MENU_NAME = 'Tab menu';

/**
 * The app's three-tab menu. A tap never moves this bar: it leads to the tab's
 * screen, which shows a menu of its own.
 */
export function BottomTabMenu({ navigation, selected, onBarLayout }: BottomTabMenuProps) {
  const { colour } = usePalette();
  // The bar renders once: a new navigation prop does not render it again.
  const onTabChange = useLatestCallback((tab: TabRecord) => {
    if (tab.id === '1') navigation.replace(RouteName.HOME_SCREEN);
    else if (tab.id === '2') navigation.navigate(RouteName.CATEGORY_SCREEN);
    else navigation.navigate(RouteName.PROFILE_SCREEN);
  });

  return (
    // The page's navigation landmark; it fills the strip, so the bar sits where it would.
    <View
      style={BottomTabMenuStyles.landmark}
      role="navigation"
      accessibilityLabel={TAB_MENU_NAME}
      testID="tab-menu"
    >
      <BottomTab
        tabs={BottomTabMenuTabs}
        tabBarContainerBackground={colour(BottomTabMenuColours.bar)}
        tabBarBackground={BottomTabMenuColours.notch}
        activeTabBackground={colour(BottomTabMenuColours.badge)}
        labelStyle={BottomTabMenuStyles.label}
        onTabChange={onTabChange}
        defaultActiveTabIndex={selected}
        onBarLayout={onBarLayout}
      />
    </View>
  );
}
