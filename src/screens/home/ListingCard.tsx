import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo, useMemo } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';

import { PagingCarousel } from '../../components/PagingCarousel/PagingCarousel';
import { selectListingMedia, type Listing, type ListingMediaSelection } from '../../data';
import { CommonStyles } from '../../theme';
import { Colors } from '../../theme/colors';

import { carouselWidth, ListingCardStyles as styles } from './ListingCardStyles';

type Props = {
  listing: Listing;
  onOpen: (listing: Listing, media: ListingMediaSelection[]) => void;
};

const CAROUSEL_HEIGHT = 290;

/** One listing of the feed. Its pictures, its description and "more" open its details. */
export const ListingCard = memo(function ListingCard({ listing, onOpen }: Props) {
  // Worked out once, when the card is built, and handed over as it is on every open.
  const media = useMemo(() => selectListingMedia(listing), [listing]);
  const pages = useMemo(() => [listing.image, listing.image, listing.image], [listing.image]);
  const open = () => onOpen(listing, media);
  const { width: windowWidth } = useWindowDimensions();

  return (
    <View style={CommonStyles.itemMainView} testID={`listing-${listing.id}`}>
      <View style={CommonStyles.itemChideView}>
        <View style={CommonStyles.itemHaderView}>
          <View style={CommonStyles.itemHederLocationView}>
            <Entypo name="location" size={20} color={Colors.secondGreen} />
            <Text style={CommonStyles.itemLocationTextStyle}>{listing.district_name}</Text>
          </View>
          <Text style={CommonStyles.itemUserName} ellipsizeMode="middle">
            {listing.name}
          </Text>
        </View>
        <PagingCarousel
          pages={pages}
          height={CAROUSEL_HEIGHT}
          expectedWidth={carouselWidth(windowWidth)}
          onPress={open}
          accessibilityLabel="Listing pictures"
        />
        <View style={CommonStyles.descriptionsetdiv}>
          <Text
            style={CommonStyles.itemDescriptionTextStyle}
            numberOfLines={2}
            onPress={open}
            suppressHighlighting
            accessibilityRole="button"
            accessibilityLabel="Read more"
          >
            {listing.description}
            <Text style={styles.readMore}> Read more...</Text>{' '}
          </Text>
        </View>
      </View>
      <View style={CommonStyles.callwhatshopshareminview}>
        <View style={CommonStyles.callview}>
          <Feather name="phone-call" size={23} color={Colors.white} />
          <Text style={CommonStyles.calltext}>call</Text>
        </View>
        <FontAwesome name="whatsapp" size={32} color={Colors.brandGreen} />
        <Feather name="share" size={32} color={Colors.brandGreen} style={styles.share} />
        <Text
          style={styles.more}
          onPress={open}
          suppressHighlighting
          accessibilityRole="button"
          accessibilityLabel="more"
        >
          more
        </Text>
      </View>
    </View>
  );
});
