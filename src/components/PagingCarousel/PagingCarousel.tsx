import { memo, useCallback, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';

import { PagingCarouselStyles as styles } from './PagingCarouselStyles';

type Props = {
  /** The pictures, one a page, each filling its page. */
  pages: readonly ImageSourcePropType[];
  height: number;
  /**
   * The width the carousel will be laid out at, when its owner can tell it
   * ahead of layout: its pictures then come in the same pass as the rest of
   * the screen instead of after a layout pass. The laid-out width wins.
   */
  expectedWidth?: number;
  /** A press on the carousel; a swipe only turns its pages. */
  onPress: () => void;
  accessibilityLabel: string;
};

/** Pictures that page sideways by swipe, one page as wide as the carousel. */
export const PagingCarousel = memo(function PagingCarousel({
  pages,
  height,
  expectedWidth = 0,
  onPress,
  accessibilityLabel,
}: Props) {
  // Kept only where layout disagrees with the expected width, so that a right
  // guess costs no second pass.
  const [measured, setMeasured] = useState<number>();
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const laidOut = event.nativeEvent.layout.width;
      setMeasured(Math.abs(laidOut - expectedWidth) < 0.5 ? undefined : laidOut);
    },
    [expectedWidth],
  );
  const width = measured ?? expectedWidth;

  return (
    <Pressable
      onPress={() => onPress()}
      onLayout={onLayout}
      style={[styles.frame, { height }]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {width > 0 ? (
        // A handful of pages: a plain paging scroll area, without a virtualised list's upkeep.
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          automaticallyAdjustContentInsets={false}
          testID="carousel-pages"
        >
          {pages.map((page, index) => (
            <View key={index} style={{ width, height }} testID="carousel-page">
              <Image source={page} resizeMode="cover" style={styles.picture} />
            </View>
          ))}
        </ScrollView>
      ) : null}
    </Pressable>
  );
});
