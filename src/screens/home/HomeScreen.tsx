import { useCallback } from 'react';
import { FlatList, ScrollView, View } from 'react-native';

import { BottomTabMenu } from '../../components/BottomTabMenu/BottomTabMenu';
import { SampleListings, type Listing, type ListingMediaSelection } from '../../data';
import type { AppStackScreenProps } from '../../navigation/navigationTypes';
import { RouteName } from '../../navigation/RouteName';
import { setStatusBarContentStyle } from '../../platform/statusBar';

import { HomeStyles } from './HomeStyles';
import { ListingCard } from './ListingCard';
import { SearchBar } from './SearchBar';

// Asked once, as the screens are first set up, like the navigator's own request.
setStatusBarContentStyle('dark-content');

const keyOf = (listing: Listing) => listing.id;

export function HomeScreen(props: AppStackScreenProps<'HomeScreen'>) {
  const { navigation } = props;

  const openDetails = useCallback(
    (listing: Listing, media: ListingMediaSelection[]) =>
      navigation.navigate(RouteName.PRODUCT_DETAILS, { productData: listing, iamgeData: media }),
    [navigation],
  );

  const renderCard = useCallback(
    ({ item }: { item: Listing }) => <ListingCard listing={item} onOpen={openDetails} />,
    [openDetails],
  );

  return (
    <View style={HomeStyles.screen}>
      <ScrollView style={HomeStyles.searchArea}>
        <SearchBar />
      </ScrollView>
      <FlatList
        data={SampleListings}
        renderItem={renderCard}
        keyExtractor={keyOf}
        style={HomeStyles.feed}
        testID="listing-feed"
      />
      <View style={HomeStyles.menuBand}>
        <BottomTabMenu {...props} selected={0} />
      </View>
    </View>
  );
}
