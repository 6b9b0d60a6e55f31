import type { ComponentProps } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { CallPill } from '../../components/CallPill/CallPill';
import { EntypoSubset } from '../../components/Icons/EntypoSubset';
import { FeatherSubset } from '../../components/Icons/FeatherSubset';
import { FontAwesomeSubset } from '../../components/Icons/FontAwesomeSubset';
import type { AppStackScreenProps } from '../../navigation/navigationTypes';
import { useFrameSize } from '../../platform/appFrame';
import { usePalette } from '../../platform/useDisplaySettings';
import { CommonStyles as commonSheet } from '../../theme';
import { decorative } from '../../theme/decorative';

import { priceReading } from './priceReading';
import {
  contactRowWidth,
  ProductDetailsIcons as icons,
  ProductDetailsStyles,
} from './ProductDetailsStyles';

// Typed from their sets, so a glyph a set lacks fails the typecheck.
const sellerGlyph: ComponentProps<typeof EntypoSubset>['name'] = 'user';
const placeGlyph: ComponentProps<typeof EntypoSubset>['name'] = 'location';
const rupeeGlyph: ComponentProps<typeof FontAwesomeSubset>['name'] = 'rupee';
const whatsappGlyph: ComponentProps<typeof FontAwesomeSubset>['name'] = 'whatsapp';
const shareGlyph: ComponentProps<typeof FeatherSubset>['name'] = 'share';

/** One listing in full. Nothing here reacts to a touch: the way out is back. */
export function ProductDetails({ route }: AppStackScreenProps<'ProductDetails'>) {
  const { colour, sheet } = usePalette();
  const CommonStyles = sheet(commonSheet);
  const styles = sheet(ProductDetailsStyles);
  const infoRow = [CommonStyles.itemHederLocationView, styles.infoRow];
  // The media list handed along with the listing is not shown here.
  const { productData } = route.params;
  // District then village, so the row names more than the district alone.
  const place = `${productData.district_name},${productData.village_name}`;
  const { width: windowWidth } = useFrameSize();

  return (
    <View style={CommonStyles.minbody}>
      <ScrollView
        testID="details-scroll"
        // A Tab stop of its own, so that the keyboard can scroll the details
        // where they are taller than the window (a short or zoomed one).
        focusable
        accessibilityLabel="Listing details"
      >
        <View style={styles.block}>
          <View style={infoRow}>
            <View {...decorative}>
              <EntypoSubset name={sellerGlyph} size={icons.rowSize} color={icons.rowColour} />
            </View>
            <Text style={CommonStyles.itemLocationTextStyle}>{productData.name}</Text>
          </View>
          <View style={infoRow}>
            <View {...decorative}>
              <EntypoSubset name={placeGlyph} size={icons.rowSize} color={icons.rowColour} />
            </View>
            <Text style={CommonStyles.itemLocationTextStyle}>{place}</Text>
          </View>
          <View style={infoRow} {...priceReading(productData.price)}>
            <View {...decorative} style={styles.rupeeIcon}>
              <FontAwesomeSubset name={rupeeGlyph} size={icons.rupeeSize} color={icons.rowColour} />
            </View>
            {/* The price as stored: no separators, no currency formatting. */}
            <Text style={[CommonStyles.itemLocationTextStyle, styles.priceText]}>
              {productData.price}
            </Text>
          </View>

          <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
            contact
          </Text>
          {/* Shown for the look only: no number is dialled or shared. */}
          <View style={styles.contactRow}>
            <CallPill rowWidth={contactRowWidth(windowWidth)} />
            <View {...decorative}>
              <FontAwesomeSubset
                name={whatsappGlyph}
                size={icons.contactSize}
                color={colour(icons.contactColour)}
              />
            </View>
            <View {...decorative}>
              <FeatherSubset
                name={shareGlyph}
                size={icons.contactSize}
                color={colour(icons.contactColour)}
              />
            </View>
          </View>

          <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
            About product
          </Text>
          <View style={styles.descriptionBox}>
            <Text style={styles.description}>{productData.description}</Text>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}
