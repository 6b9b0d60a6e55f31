import { View, type CellRendererProps, type LayoutChangeEvent } from 'react-native';

import { isDrawn } from './drawnLayout';

/**
 * A card's place in the feed. It tells the list its size only while drawn:
 * the list keeps the sizes it measured while the feed is covered, and so knows
 * where each card lies as soon as the feed shows again.
 */
export function FeedCell<T>({
  cellKey: _cellKey,
  index: _index,
  item: _item,
  onLayout,
  ...cell
}: CellRendererProps<T>) {
  const report = (event: LayoutChangeEvent) => {
    if (isDrawn(event.nativeEvent.layout)) onLayout?.(event);
  };
  return <View {...cell} onLayout={onLayout && report} />;
}
