import type { ComponentType } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { isDrawn } from './drawnLayout';
import type { FeedCellProps } from './FeedCell.types';

/**
 * A card's place in the feed. It tells the list its size only while drawn:
 * the list keeps the sizes it measured while the feed is covered, and so knows
 * where each card lies as soon as the feed shows again.
 */
export const FeedCell = function FeedCell<T>({
  cellKey: _cellKey,
  index: _index,
  item: _item,
  onLayout,
  ...cell
}: FeedCellProps<T>) {
  const report = (event: LayoutChangeEvent) => {
    if (isDrawn(event.nativeEvent.layout)) onLayout?.(event);
  };
  return <View {...cell} onLayout={onLayout && report} />;
} satisfies ComponentType<FeedCellProps<unknown>>;
