import { useCallback, useRef, useState, type RefCallback } from 'react';
import type { FlatList, ViewToken } from 'react-native';

/**
 * Where the user was in a feed list, kept by the screen while the list itself is
 * unmounted and built anew (a feed deep in the stack gives up its cards): how far
 * it was scrolled, and how many cards from the top a list built anew renders at
 * once, so that the ones last in view stand where they stood and the list can
 * go back to the same offset over them.
 */
export function useFeedPlace<T>(firstCards: number) {
  const list = useRef<FlatList<T> | null>(null);
  const offset = useRef(0);
  // The last card in view; none until the list has measured one.
  const lastSeen = useRef(-1);
  // A list built anew that has yet to go back to the offset.
  const restoring = useRef(false);
  const [cardsAtOnce, setCardsAtOnce] = useState(firstCards);

  const ref: RefCallback<FlatList<T>> = useCallback(
    (instance: FlatList<T> | null) => {
      list.current = instance;
      if (instance != null) return;
      // Unmounted: the next list renders down to the last card in view, and goes back there.
      restoring.current = offset.current > 0;
      setCardsAtOnce(Math.max(firstCards, lastSeen.current + 1));
    },
    [firstCards],
  );

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
      // A list built anew sees its first cards before it goes back to the offset.
      if (restoring.current) return;
      const last = Math.max(-1, ...viewableItems.map((token) => token.index ?? -1));
      if (last >= 0) lastSeen.current = last;
    },
    [],
  );

  return { list, offset, restoring, ref, initialNumToRender: cardsAtOnce, onViewableItemsChanged };
}
