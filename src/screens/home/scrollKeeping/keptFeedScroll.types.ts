import type { RefCallback } from 'react';
import type { FlatList, FlatListProps } from 'react-native';

/**
 * What a feed list is given so that neither the screens pushed over it nor a
 * rebuild of the list lose how far the user had scrolled it: props to spread on
 * the list, its ref among them.
 */
export type KeptFeedScroll<T> = Pick<
  FlatListProps<T>,
  | 'onScroll'
  | 'scrollEventThrottle'
  | 'renderScrollComponent'
  | 'CellRendererComponent'
  | 'onLayout'
  | 'onContentSizeChange'
  | 'onScrollBeginDrag'
  | 'onViewableItemsChanged'
  | 'initialNumToRender'
> & { ref: RefCallback<FlatList<T>> };

/** What every variant of the feed's scroll keeping offers. */
export type FeedScrollKeeping = {
  /**
   * The props for one feed list, kept by its screen: a list that is unmounted and
   * built again goes back to where the last one was. `firstCards` is how many
   * cards a list built for the first time renders at once.
   */
  useKeptFeedScroll<T>(firstCards: number): KeptFeedScroll<T>;
};
