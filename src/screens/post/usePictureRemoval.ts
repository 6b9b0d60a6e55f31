import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { announce, moveFocusTo } from '../../platform/screenReader';
import { createDoubleTapGuard } from '../../platform/settle/doubleTapGuard';

import type { ListingMedia } from './useListingMedia';

/** What an "X" says it did. */
export const removalMessage = (left: number) => `Picture removed, ${left} left`;

/**
 * The pictures' "X" controls: one removal per tap, and after each the focus on
 * the "X" now in the removed tile's place (the last one's, when the last went),
 * or on "select image" when none is left, once the grid has rendered without
 * it. What was removed is said after that, so that what the screen reader says
 * of the new focus does not cut it off.
 */
export function usePictureRemoval(media: ListingMedia) {
  const [removalGate] = useState(createDoubleTapGuard);
  const removeButtons = useRef<(View | null)[]>([]);
  const selectImage = useRef<View>(null);
  const afterRemoval = useRef<{ target: number; left: number } | null>(null);

  useEffect(() => {
    if (afterRemoval.current == null) return;
    const { target, left } = afterRemoval.current;
    afterRemoval.current = null;
    moveFocusTo(target < 0 ? selectImage.current : (removeButtons.current[target] ?? null));
    announce(removalMessage(left));
  }, [media.pictures]);

  return {
    /**
     * Removes exactly the tile pressed, whatever identifiers the items carry; the
     * second tap of a double tap, on the tile that moved up under it, removes nothing.
     */
    removeAt(index: number, byKey = false) {
      if (!removalGate.accepts(index, byKey)) return;
      const next = media.shown().pictures.filter((_, i) => i !== index);
      media.showPictures(next);
      afterRemoval.current = { target: Math.min(index, next.length - 1), left: next.length };
    },
    /** The ref of the "X" at `index`, for the focus to go to. */
    removeRef: (index: number) => (node: View | null) => {
      removeButtons.current[index] = node;
    },
    /** The ref of "select image", where the focus goes when the last picture went. */
    selectImage,
  };
}
