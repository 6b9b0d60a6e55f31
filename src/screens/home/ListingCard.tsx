import { memo, useId, useMemo } from 'react';
import { Text, View } from 'react-native';

import { CallPill } from '../../components/CallPill/CallPill';
import { EntypoSubset } from '../../components/Icons/EntypoSubset';
import { FeatherSubset } from '../../components/Icons/FeatherSubset';
import { FontAwesomeSubset } from '../../components/Icons/FontAwesomeSubset';
import { PagingCarousel } from '../../components/PagingCarousel/PagingCarousel';
import { selectListingMedia, type Listing, type ListingMediaSelection } from '../../data';
import { useFrameSize } from '../../platform/appFrame';
import { usePalette } from '../../platform/useDisplaySettings';
import { CommonStyles as commonSheet } from '../../theme';
import { Colors } from '../../theme/colors';
import { decorative } from '../../theme/decorative';

import { moreName, picturesName } from './cardNames';
import { carouselWidth, contactRowWidth, ListingCardStyles } from './ListingCardStyles';

type Props = {
  listing: Listing;
  onOpen: (listing: Listing, media: ListingMediaSelection[]) => void;
  /** The page each card's carousel was left on, by listing id, kept by the feed. */
  keptPages: Map<string, number>;
};

const CAROUSEL_HEIGHT = 290;

/**
 * One listing of the feed, an item of the feed's list headed by its place and
 * seller. Its pictures, its description and "more" open its details; for the
 * keyboard and screen readers "more" is the one control that does, named
 * briefly after its listing, with the description as its description. The
 * pictures stay a stop of their own for turning them. The glyphs are drawings
 * only, hidden from screen readers.
 */
export const ListingCard = memo(function ListingCard({ listing, onOpen, keptPages }: Props) {
  const { colour, sheet } = usePalette();
  const CommonStyles = sheet(commonSheet);
  const styles = sheet(ListingCardStyles);
  // Worked out once, when the card is built, and handed over as it is on every open.
  const media = useMemo(() => selectListingMedia(listing), [listing]);
  const pages = useMemo(() => [listing.image, listing.image, listing.image], [listing.image]);
  const open = () => onOpen(listing, media);
  const { width: windowWidth } = useFrameSize();
  // A feed may be on the stack twice: the id is this card's own.
  const descriptionId = `listing-description-${useId()}`;

  return (
    <View style={CommonStyles.itemMainView} testID={`listing-${listing.id}`} role="listitem">
      <View style={CommonStyles.itemChideView}>
        <View style={styles.header} accessibilityRole="header" aria-level={2} accessible>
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
          page={keptPages.get(listing.id)}
          onPageChange={(page) => keptPages.set(listing.id, page)}
          onPress={open}
          accessibilityLabel={picturesName(listing)}
        />
        <View style={CommonStyles.descriptionsetdiv}>
          {/* A pointer's way to the details; the keyboard's is "more". */}
          <Text
            style={CommonStyles.itemDescriptionTextStyle}
            numberOfLines={2}
            onPress={open}
            suppressHighlighting
          >
            <Text nativeID={descriptionId}>{listing.description}</Text>
            <Text style={styles.readMore}> Read more...</Text>{' '}
          </Text>
        </View>
      </View>
      <View style={styles.contactRow}>
        <CallPill rowWidth={contactRowWidth(windowWidth)} />
        <View {...decorative}>
          <FontAwesomeSubset name="whatsapp" size={32} color={colour(Colors.brandGreen)} />
        </View>
        <View {...decorative} style={styles.share}>
          <FeatherSubset name="share" size={32} color={colour(Colors.brandGreen)} />
        </View>
        <Text
          style={styles.more}
          onPress={open}
          suppressHighlighting
          accessibilityRole="button"
          accessibilityLabel={moreName(listing)}
          // The browser reads the description by reference, a phone as the hint.
          aria-describedby={descriptionId}
          accessibilityHint={listing.description}
        >
          more
        </Text>
      </View>
    </View>
  );
});
