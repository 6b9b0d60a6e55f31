import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';

import { MaterialCommunitySubset } from '../../components/Icons/MaterialCommunitySubset';

/**
 * Starts loading the icon fonts the feed and its tab menu draw with, well
 * before the feed first shows: where fonts load at run time (the web, Expo Go)
 * every icon otherwise asks for its font as it mounts, in the middle of the
 * feed's first draw, and draws blank until it has loaded. Not during start-up:
 * the full font files would crowd the first screens' own downloads. It never
 * throws; an icon whose font is missing loads it again when drawn.
 */
export function prepareFeed(): void {
  for (const family of [Entypo, Feather, FontAwesome, MaterialCommunitySubset]) {
    family.loadFont().catch(() => {});
  }
}
