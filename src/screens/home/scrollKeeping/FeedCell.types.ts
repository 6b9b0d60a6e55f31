import type { CellRendererProps } from 'react-native';

/** What the feed's list hands each card's place: the list's own cell props. */
export type FeedCellProps<T> = CellRendererProps<T>;
