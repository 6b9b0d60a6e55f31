import { useCallback, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import type { HeightPercentTop, HeightPercentTopLayer } from './heightPercentTop.types';

// CSS resolves a percentage `top` of a relatively placed element against its
// parent's height only when that height is definite, and Firefox takes a
// column's auto height as not: the shift becomes 0. The parent's measured
// height gives every engine the phone's shift, in points.
function useResolvedAgainstParent(): HeightPercentTop {
  const [height, setHeight] = useState<number>();
  const onParentLayout = useCallback(
    (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height),
    [],
  );
  return {
    onParentLayout,
    topOf(style) {
      const top: unknown = StyleSheet.flatten(style)?.top;
      if (height == null || typeof top !== 'string' || !top.endsWith('%')) return undefined;
      return { top: (Number.parseFloat(top) / 100) * height };
    },
  };
}

export const { useHeightPercentTop } = {
  useHeightPercentTop: useResolvedAgainstParent,
} satisfies HeightPercentTopLayer;
