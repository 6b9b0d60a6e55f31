import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';

import { MaterialCommunitySubset } from '../components/Icons/MaterialCommunitySubset';
import type { AppNavigation } from '../navigation/navigationTypes';
import { RouteName } from '../navigation/RouteName';

/**
 * Gets the feed ready well before it first shows, while the user signs in:
 * - its icon fonts start loading: where fonts load at run time (the web, Expo
 *   Go) every icon otherwise asks for its font as it mounts, in the middle of
 *   the feed's first draw, and draws blank until it has loaded;
 * - its route is preloaded on the stack, hidden (`preload`): the feed builds
 *   its cards in the background, and the navigate that ends the sign-in only
 *   has to show them. Not where a feed is already on the stack or preloaded.
 *   In a task of its own, after the fonts' one: a key pressed meanwhile is
 *   answered between the two.
 * Not during start-up: the full font files would crowd the first screens' own
 * downloads. It never throws; an icon whose font is missing loads it again
 * when drawn.
 */
export function prepareFeed(navigation: Pick<AppNavigation, 'getState' | 'preload'>): void {
  for (const family of [Entypo, Feather, FontAwesome, MaterialCommunitySubset]) {
    family.loadFont().catch(() => {});
  }
  setTimeout(() => {
    const { routes, preloadedRoutes } = navigation.getState();
    const isFeed = (route: { name: string }) => route.name === RouteName.HOME_SCREEN;
    if (!routes.some(isFeed) && !preloadedRoutes.some(isFeed)) {
      navigation.preload(RouteName.HOME_SCREEN);
    }
  }, 0);
}
