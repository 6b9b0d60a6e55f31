import { startTransition, useCallback, useEffect, useState } from 'react';
import { FlatList, ScrollView, View } from 'react-native';

import { BottomTabMenu } from '../../components/BottomTabMenu/BottomTabMenu';
import { useLatestCallback } from '../../components/useLatestCallback/useLatestCallback';
import { SampleListings, type Listing, type ListingMediaSelection } from '../../data';
import type { AppStackScreenProps } from '../../navigation/navigationTypes';
import { RouteName } from '../../navigation/RouteName';
import { setStatusBarContentStyle } from '../../platform/statusBar';
import { useDisplaySettings } from '../../platform/useDisplaySettings';

import { HomeStyles } from './HomeStyles';
import { useKeptFeedScroll } from './keptFeedScroll';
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
  useDisplaySettings();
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

  const keptScroll = useKeptFeedScroll<Listing>();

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
            {...keptScroll}
            data={SampleListings}
            renderItem={renderCard}
            keyExtractor={keyOf}
            initialNumToRender={FIRST_CARDS}
            maxToRenderPerBatch={FIRST_CARDS}
            windowSize={SCREENS_KEPT}
            style={HomeStyles.feed}
            role="list"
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
