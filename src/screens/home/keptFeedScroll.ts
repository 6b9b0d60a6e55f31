import type { FeedScrollKeeping, KeptFeedScroll } from './keptFeedScroll.types';

// A phone keeps a covered screen's views as they were, offsets and all: the
// feed list needs nothing more.
const NOTHING = {};

export const { useKeptFeedScroll } = {
  useKeptFeedScroll: <T>(): KeptFeedScroll<T> => NOTHING,
} satisfies FeedScrollKeeping;
