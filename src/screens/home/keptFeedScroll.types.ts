import type { RefObject } from 'react';
import type { FlatList, FlatListProps } from 'react-native';

/**
 * What a feed list is given so that the screens pushed over it do not lose
 * how far the user had scrolled it: props to spread on the list, its ref
 * among them.
 */
export type KeptFeedScroll<T> = Pick<
  FlatListProps<T>,
  'onScroll' | 'scrollEventThrottle' | 'renderScrollComponent' | 'CellRendererComponent'
> & { ref?: RefObject<FlatList<T> | null> };

/** What every variant of the feed's scroll keeping offers. */
export type FeedScrollKeeping = {
  /** The props for one feed list, the same object on every render. */
  useKeptFeedScroll<T>(): KeptFeedScroll<T>;
};
