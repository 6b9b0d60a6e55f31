import { memo, useCallback, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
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

const keyOf = (_: ImageSourcePropType, index: number) => String(index);

/** Pictures that page sideways by swipe, one page as wide as the carousel. */
export const PagingCarousel = memo(function PagingCarousel({
  pages,
  height,
  expectedWidth = 0,
  onPress,
  accessibilityLabel,
}: Props) {
  const [measured, setMeasured] = useState<number>();
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setMeasured(event.nativeEvent.layout.width);
  }, []);
  const width = measured ?? expectedWidth;

  const renderPage = useCallback(
    ({ item }: { item: ImageSourcePropType }) => (
      <View style={{ width, height }} testID="carousel-page">
        <Image source={item} resizeMode="cover" style={styles.picture} />
      </View>
    ),
    [width, height],
  );

  return (
    <Pressable
      onPress={() => onPress()}
      onLayout={onLayout}
      style={[styles.frame, { height }]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {width > 0 ? (
        <FlatList
          data={pages}
          renderItem={renderPage}
          keyExtractor={keyOf}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          automaticallyAdjustContentInsets={false}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          testID="carousel-pages"
        />
      ) : null}
    </Pressable>
  );
});
