/*
 * Draws one picture, cropped to cover a box of exactly the width and height passed in, so the
 * pages line up with the carousel's paging.
 */
import { Image, View, type ImageSourcePropType } from 'react-native';

import { PagingCarouselStyles as styles } from './PagingCarouselStyles';

type Props = { source: ImageSourcePropType; width: number; height: number };

/** One page of a carousel: its picture fills it. */
export function CarouselPage({ source, width, height }: Props) {
  return (
    <View style={{ width, height }} testID="carousel-page">
      <Image source={source} resizeMode="cover" style={styles.picture} />
    </View>
  );
}
