import type { ReactElement, Ref } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

/**
 * What every variant of the slider's pages takes: the pages side by side in a
 * scroller that comes to rest on one page at a time, and the controls over them.
 */
export type SlidePagesProps = {
  scrollerRef: Ref<ScrollView>;
  /** The slides, each already a page wide, each with its key. */
  pages: readonly ReactElement[];
  /** Skip, the pager and Next/Done, laid over the bottom of the page shown; they do not scroll. */
  controls: ReactElement;
  pageWidth: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};
