import { EntypoSubset } from '../components/Icons/EntypoSubset';
import { FeatherSubset } from '../components/Icons/FeatherSubset';
import { FontAwesomeSubset } from '../components/Icons/FontAwesomeSubset';
import { loadIconFontsAhead } from '../components/Icons/iconFonts';
import { MaterialCommunitySubset } from '../components/Icons/MaterialCommunitySubset';
import type { AppNavigation } from '../navigation/navigationTypes';
import { RouteName } from '../navigation/RouteName';

/**
 * Gets the feed ready well before it first shows, while the user signs in:
 * - its icon fonts start loading where they load at run time (the browser;
 *   the phone builds embed them): every icon otherwise asks for its font as it
 *   mounts, in the middle of the feed's first draw, and draws blank until it
 *   has loaded;
 * - its route is preloaded on the stack, hidden (`preload`): the feed builds
 *   its cards in the background, and the navigate that ends the sign-in only
 *   has to show them. Not where a feed is already on the stack or preloaded.
 *   In a task of its own, after the fonts' one: a key pressed meanwhile is
 *   answered between the two.
 * Not during start-up, where the first screens' own downloads come first. It
 * never throws; an icon whose font is missing loads it again when drawn.
 */
export function prepareFeed(navigation: Pick<AppNavigation, 'getState' | 'preload'>): void {
  loadIconFontsAhead([EntypoSubset, FeatherSubset, FontAwesomeSubset, MaterialCommunitySubset]);
  setTimeout(() => {
    const { routes, preloadedRoutes } = navigation.getState();
    const isFeed = (route: { name: string }) => route.name === RouteName.HOME_SCREEN;
    if (!routes.some(isFeed) && !preloadedRoutes.some(isFeed)) {
      navigation.preload(RouteName.HOME_SCREEN);
    }
  }, 0);
}
