import type { Ref } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

/** What the feed's scroller takes: a scroll view's props, and whether it is drawn. */
export type FeedScrollerProps = ScrollViewProps & {
  ref?: Ref<ScrollView>;
  /** Told on each layout whether the feed is drawn. */
  onDrawn: (drawn: boolean) => void;
};
