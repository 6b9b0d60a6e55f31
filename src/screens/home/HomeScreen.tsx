import { useCallback, useEffect, useState } from 'react';
import { FlatList, ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import useLatestCallback from 'use-latest-callback';

import { BAR_HEIGHT } from '../../components/BottomTab/tabBarGeometry';
import { BottomTabMenu } from '../../components/BottomTabMenu/BottomTabMenu';
import { SampleListings, type Listing, type ListingMediaSelection } from '../../data';
import { isOnStack, useRoutesAbove } from '../../navigation/behaviour/useRoutesAbove';
import type { AppStackScreenProps } from '../../navigation/navigationTypes';
import { RouteName } from '../../navigation/RouteName';
import { useFrameSize } from '../../platform/appFrame';
import { setStatusBarContentStyle } from '../../platform/statusBar';
import { useThemedStyles } from '../../platform/useDisplaySettings';
import { useRenderedInBackground } from '../useRenderedInBackground';

import { shortFeedLayout } from './feedLayout';
import { HomeStyles as homeSheet } from './HomeStyles';
import { ListingCard } from './ListingCard';
import { useKeptFeedScroll } from './scrollKeeping/keptFeedScroll';
import { SearchBar } from './SearchBar';

// Asked once, as the screens are first set up, like the navigator's own request.
setStatusBarContentStyle('dark-content');

const keyOf = (listing: Listing) => listing.id;

// A card stands about 440 high and the screen shows one and a half: the first
// render mounts the two that fill it, the list adds the next ones in later
// batches, and it keeps about a screen's worth of cards on either side of the
// one in view, not the whole catalogue.
const FIRST_CARDS = 2;
const SCREENS_KEPT = 3;

// The feed on top and the one right below it, which a back (or a swipe back)
// shows at once, keep their cards; a feed deeper in the stack lets them go, and
// their pictures with them.
const keepsCards = (routesAbove: number) => routesAbove <= 1;

export function HomeScreen(props: AppStackScreenProps<'HomeScreen'>) {
  const HomeStyles = useThemedStyles(homeSheet);
  const { navigation, route } = props;
  const keeps = useRoutesAbove(navigation, route.key, keepsCards);

  // A feed preloaded hidden, or come back to second place, builds its content
  // in the background, so that the screen the user is on keeps answering. Gone
  // deep, it lets its content go, keeping only its frame.
  const built = useRenderedInBackground(navigation, keeps);

  // Its header bar goes too while it is deep, as no one sees it, and comes back
  // with the cards, before a back can show the feed.
  useEffect(() => {
    if (keeps) return;
    navigation.setOptions({ headerShown: false });
    return () => {
      if (isOnStack(navigation, route.key)) navigation.setOptions({ headerShown: true });
    };
  }, [keeps, navigation, route.key]);

  // The cards render once: a new navigation prop does not render them again.
  const openDetails = useLatestCallback((listing: Listing, media: ListingMediaSelection[]) =>
    navigation.navigate(RouteName.PRODUCT_DETAILS, { productData: listing, iamgeData: media }),
  );

  // Where the user left the list and each carousel, kept while the cards are unmounted.
  const keptScroll = useKeptFeedScroll<Listing>(FIRST_CARDS);
  const [keptPages] = useState(() => new Map<string, number>());

  const renderCard = useCallback(
    ({ item }: { item: Listing }) => (
      <ListingCard listing={item} onOpen={openDetails} keptPages={keptPages} />
    ),
    [openDetails, keptPages],
  );

  // A short window gives the cards all the height it has; an upright one keeps the design.
  const bottomInset = useSafeAreaInsets().bottom;
  const [grownBar, setGrownBar] = useState<number>();
  // Only a bar that large text has grown changes the layout: the usual one renders nothing again.
  const onBarLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      setGrownBar(height > BAR_HEIGHT + bottomInset + 0.5 ? height : undefined);
    },
    [bottomInset],
  );
  const short = shortFeedLayout(useFrameSize(), bottomInset, grownBar);

  return (
    <View style={HomeStyles.screen}>
      {built ? (
        <>
          {short != null ? null : (
            <ScrollView style={HomeStyles.searchArea}>
              <SearchBar />
            </ScrollView>
          )}
          <FlatList
            {...keptScroll}
            data={SampleListings}
            renderItem={renderCard}
            keyExtractor={keyOf}
            maxToRenderPerBatch={FIRST_CARDS}
            windowSize={SCREENS_KEPT}
            ListHeaderComponent={short != null ? SearchBar : null}
            style={[HomeStyles.feed, short != null && { marginBottom: short.listBottom }]}
            role="list"
            testID="listing-feed"
          />
          <View
            style={[HomeStyles.menuStrip, short != null && { bottom: short.menuBottom }]}
            testID="tab-strip"
          >
            <BottomTabMenu {...props} selected={0} onBarLayout={onBarLayout} />
          </View>
        </>
      ) : null}
    </View>
  );
}
