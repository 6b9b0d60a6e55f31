import { Text } from 'react-native';

import type { TabRecord } from '../components/BottomTab/types';

/** Home, Category and Profile, each drawn with its initial in the tab and in the badge. */
export const threeTabs: TabRecord[] = ['Home', 'Category', 'Profile'].map((name) => ({
  id: name,
  name,
  inactiveIcon: <Text>{name[0]}</Text>,
  activeIcon: <Text>{name[0]}</Text>,
}));
