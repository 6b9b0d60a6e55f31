import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import { CallPill } from '../../components/CallPill/CallPill';
import { EntypoSubset } from '../../components/Icons/EntypoSubset';
import { FeatherSubset } from '../../components/Icons/FeatherSubset';
import { FontAwesomeSubset } from '../../components/Icons/FontAwesomeSubset';
import { PagingCarousel } from '../../components/PagingCarousel/PagingCarousel';
import { selectListingMedia, type Listing, type ListingMediaSelection } from '../../data';
import { useFrameSize } from '../../platform/appFrame';
import { CommonStyles } from '../../theme';
import { Colors } from '../../theme/colors';
import { decorative } from '../../theme/decorative';

import { moreName, picturesName } from './cardNames';
import { carouselWidth, contactRowWidth, ListingCardStyles as styles } from './ListingCardStyles';

type Props = {
  listing: Listing;
  onOpen: (listing: Listing, media: ListingMediaSelection[]) => void;
};

const CAROUSEL_HEIGHT = 290;

/**
 * One listing of the feed. Its pictures, its description and "more" open its
 * details; each says which listing it opens, and the description is named by
 * its own text. The glyphs are drawings only, hidden from screen readers.
 */
export const ListingCard = memo(function ListingCard({ listing, onOpen }: Props) {
  // Worked out once, when the card is built, and handed over as it is on every open.
  const media = useMemo(() => selectListingMedia(listing), [listing]);
  const pages = useMemo(() => [listing.image, listing.image, listing.image], [listing.image]);
  const open = () => onOpen(listing, media);
  const { width: windowWidth } = useFrameSize();

  return (
    <View style={CommonStyles.itemMainView} testID={`listing-${listing.id}`}>
      <View style={CommonStyles.itemChideView}>
        <View style={styles.header}>
          <View style={CommonStyles.itemHederLocationView}>
            <View {...decorative}>
              <EntypoSubset name="location" size={20} color={Colors.secondGreen} />
            </View>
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
          accessibilityLabel={picturesName(listing)}
        />
        <View style={CommonStyles.descriptionsetdiv}>
          <Text
            style={CommonStyles.itemDescriptionTextStyle}
            numberOfLines={2}
            onPress={open}
            suppressHighlighting
            accessibilityRole="button"
          >
            {listing.description}
            <Text style={styles.readMore}> Read more...</Text>{' '}
          </Text>
        </View>
      </View>
      <View style={styles.contactRow}>
        <CallPill rowWidth={contactRowWidth(windowWidth)} />
        <View {...decorative}>
          <FontAwesomeSubset name="whatsapp" size={32} color={Colors.brandGreen} />
        </View>
        <View {...decorative} style={styles.share}>
          <FeatherSubset name="share" size={32} color={Colors.brandGreen} />
        </View>
        <Text
          style={styles.more}
          onPress={open}
          suppressHighlighting
          accessibilityRole="button"
          accessibilityLabel={moreName(listing)}
        >
          more
        </Text>
      </View>
    </View>
  );
});
