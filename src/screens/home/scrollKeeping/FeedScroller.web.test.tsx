/*
 * Checks that the feed's scroller and cell pass on what the browser reports only when the reported
 * size is a drawn one. Each case renders both parts with mock handlers, plays a layout, a content
 * size, a cell layout and a scroll into them, then counts what came through. The drawn flag is the
 * exception: it has to arrive in both cases.
 */
import { View } from 'react-native';

import {
  byTestId,
  cleanUpDocument,
  layoutListener,
  renderInDocument,
  reportLayout,
  reportScroll,
} from '../../../testing/inDocument';

import { FeedCell } from './FeedCell';
import { FeedScroller } from './FeedScroller';

afterEach(cleanUpDocument);

describe("the feed's scroller and cells in the browser", () => {
  /** A scroller with one card in it, and what the list hears from each. */
  function renderParts() {
    const heard = {
      layout: jest.fn(),
      scroll: jest.fn(),
      contentSize: jest.fn(),
      drawn: jest.fn(),
      cell: jest.fn(),
    };
    renderInDocument(
      <FeedScroller
        testID="scroller"
        onLayout={heard.layout}
        onScroll={heard.scroll}
        onContentSizeChange={heard.contentSize}
        onDrawn={heard.drawn}
        scrollEventThrottle={16}
      >
        <FeedCell cellKey="1" index={0} item={null} onLayout={heard.cell} style={undefined}>
          <View testID="card" />
        </FeedCell>
      </FeedScroller>,
    );
    const scroller = byTestId('scroller');
    return {
      heard,
      scroller,
      content: scroller.firstElementChild!,
      cell: layoutListener(byTestId('card')),
    };
  }

  // What the browser reports of the feed, its content and its card: their sizes,
  // 0 by 0 while a screen pushed over the feed keeps it from being drawn.
  const drawn = { feed: { width: 375, height: 568 }, content: 4400, card: 440, top: 300 };
  const undrawn = { feed: { width: 0, height: 0 }, content: 0, card: 0, top: 0 };

  it.each([
    ['drawn', drawn, 1],
    ['not drawn', undrawn, 0],
  ])('tells the list of its sizes and scrolls only while %s', (_case, sizes, told) => {
    const { heard, scroller, content, cell } = renderParts();
    reportLayout(scroller, sizes.feed);
    reportLayout(content, { width: sizes.feed.width, height: sizes.content });
    reportLayout(cell, { width: sizes.feed.width, height: sizes.card });
    // The scroll carries the viewport's size, and the scroller judges by that size, not by the
    // offset: 300 passes with 375 by 568, while the reset to 0 is dropped with 0 by 0.
    reportScroll(scroller, sizes.top, { ...sizes.feed, contentHeight: sizes.content });
    expect(heard.layout).toHaveBeenCalledTimes(told);
    expect(heard.contentSize).toHaveBeenCalledTimes(told);
    expect(heard.cell).toHaveBeenCalledTimes(told);
    expect(heard.scroll).toHaveBeenCalledTimes(told);
    // Only the scroller's own layout reports this, once per case: [[true]] when drawn, [[false]]
    // when not.
    expect(heard.drawn.mock.calls).toEqual([[told === 1]]);
  });
});
