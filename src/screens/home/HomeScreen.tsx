import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { BottomTabMenu } from '../../components/BottomTabMenu/BottomTabMenu';
import { useLatestCallback } from '../../components/useLatestCallback/useLatestCallback';
import { SampleListings, type Listing, type ListingMediaSelection } from '../../data';
import type { AppStackScreenProps } from '../../navigation/navigationTypes';
import { RouteName } from '../../navigation/RouteName';
import { setStatusBarContentStyle } from '../../platform/statusBar';

import { FeedCell } from './FeedCell';
import { FeedScroller } from './FeedScroller';
import { HomeStyles } from './HomeStyles';
import { ListingCard } from './ListingCard';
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

export function HomeScreen(props: AppStackScreenProps<'HomeScreen'>) {
  const { navigation } = props;

  // A feed preloaded hidden builds its content in the
  // background, a little at a time, so that the screen the user is on keeps
  // answering; shown before that is done, it builds it at once.
  const [built, setBuilt] = useState(() => navigation.isFocused());
  useEffect(() => {
    if (built) return;
    startTransition(() => setBuilt(true));
    return navigation.addListener('focus', () => setBuilt(true));
  }, [built, navigation]);

  // The cards render once: a new navigation prop does not render them again.
  const openDetails = useLatestCallback((listing: Listing, media: ListingMediaSelection[]) =>
    navigation.navigate(RouteName.PRODUCT_DETAILS, { productData: listing, iamgeData: media }),
  );

  // A covered screen is not drawn in the browser, which then loses track of
  // how far its lists were scrolled: the feed keeps its offset while it is
  // drawn, and goes back to it when it is drawn again. The reset to 0 while it
  // is not drawn never reaches the list (see FeedScroller). A feed preloaded
  // hidden has kept nothing when it first shows, and the user may scroll it
  // before its first layout comes: going back to 0 would undo that.
  const feed = useRef<FlatList<Listing>>(null);
  const feedOffset = useRef(0);
  const feedDrawn = useRef(true);
  const keepOffset = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (feedDrawn.current) feedOffset.current = event.nativeEvent.contentOffset.y;
  }, []);
  const restoreOffset = useCallback((drawn: boolean) => {
    if (drawn && !feedDrawn.current && feedOffset.current > 0) {
      feed.current?.scrollToOffset({ offset: feedOffset.current, animated: false });
    }
    feedDrawn.current = drawn;
  }, []);
  const renderScroller = useCallback(
    (scroller: ScrollViewProps) => <FeedScroller {...scroller} onDrawn={restoreOffset} />,
    [restoreOffset],
  );

  const renderCard = useCallback(
    ({ item }: { item: Listing }) => <ListingCard listing={item} onOpen={openDetails} />,
    [openDetails],
  );

  return (
    <View style={HomeStyles.screen}>
      {built ? (
        <>
          <ScrollView style={HomeStyles.searchArea}>
            <SearchBar />
          </ScrollView>
          <FlatList
            ref={feed}
            onScroll={keepOffset}
            renderScrollComponent={renderScroller}
            CellRendererComponent={FeedCell}
            scrollEventThrottle={16}
            data={SampleListings}
            renderItem={renderCard}
            keyExtractor={keyOf}
            initialNumToRender={FIRST_CARDS}
            maxToRenderPerBatch={FIRST_CARDS}
            windowSize={SCREENS_KEPT}
            style={HomeStyles.feed}
            testID="listing-feed"
          />
          <View style={HomeStyles.menuBand}>
            <BottomTabMenu {...props} selected={0} />
          </View>
        </>
      ) : null}
    </View>
  );
}
