import type { ImageSourcePropType } from 'react-native';

/** What every variant of the paging carousel takes. */
export type PagingCarouselProps = {
  /** The pictures, one a page, each filling its page. */
  pages: readonly ImageSourcePropType[];
  height: number;
  /**
   * The width the carousel will be laid out at, when its owner can tell it
   * ahead of layout: its pictures then come in the same pass as the rest of
   * the screen instead of after a layout pass. The laid-out width wins.
   */
  expectedWidth?: number;
  /**
   * The page it stands on when it is built (and laid out anew at another
   * width): the last one it told `onPageChange`, which its owner keeps, so that
   * a carousel built again shows the page the user left. The first by default.
   */
  page?: number;
  /** Told the page it stands on each time a swipe or a key turns it to another. */
  onPageChange?: (page: number) => void;
  /** A press on the carousel; a swipe only turns its pages. */
  onPress: () => void;
  /** The carousel's name: on a phone a button's, in the browser its scroll area's. */
  accessibilityLabel: string;
};
