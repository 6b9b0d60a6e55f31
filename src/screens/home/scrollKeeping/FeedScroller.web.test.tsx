import { View } from 'react-native';

import { SampleListings } from '../../../data';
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

// What the browser reports of the feed, its content and a card: their sizes,
// 0 by 0 while a screen pushed over the feed keeps it from being drawn.
const SHOWN = { width: 375, height: 568 };
const UNDRAWN = { width: 0, height: 0 };
const CARD = { width: 353, height: 440 };
const CONTENT = SampleListings.length * CARD.height;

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

  it.each([
    ['drawn', SHOWN, 1],
    ['not drawn', UNDRAWN, 0],
  ])('tells the list of its sizes and scrolls only while %s', (_case, size, told) => {
    const { heard, scroller, content, cell } = renderParts();
    reportLayout(scroller, size);
    reportLayout(content, { width: size.width, height: size.height && CONTENT });
    reportLayout(cell, size.width ? CARD : UNDRAWN);
    reportScroll(scroller, size.width ? 300 : 0, {
      ...size,
      contentHeight: size.height && CONTENT,
    });
    expect(heard.layout).toHaveBeenCalledTimes(told);
    expect(heard.contentSize).toHaveBeenCalledTimes(told);
    expect(heard.cell).toHaveBeenCalledTimes(told);
    expect(heard.scroll).toHaveBeenCalledTimes(told);
    expect(heard.drawn.mock.calls).toEqual([[told === 1]]);
  });
});
