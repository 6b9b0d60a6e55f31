import { act } from 'react';
import { FlatList } from 'react-native';

import { SampleListings } from '../../data';
import {
  byTestId,
  routeOf,
  stubNavigation,
  cleanUpDocument,
  layoutListener,
  renderInDocument,
  reportLayout,
  reportScroll,
} from '../../testing/inDocument';

import { HomeScreen } from './HomeScreen';

// What the browser reports of the feed, its content and its cards: their
// sizes, 0 by 0 while a screen pushed over the feed keeps it from being drawn.
const SHOWN = { width: 375, height: 568 };
const UNDRAWN = { width: 0, height: 0 };
const CARD = { width: 353, height: 440 };
const CONTENT = SampleListings.length * CARD.height;

let scrollTo: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
});

afterEach(() => {
  cleanUpDocument();
  jest.useRealTimers();
});

/** The feed in the page, with what the user and the browser do to it. */
function renderFeed(navigation = stubNavigation<'HomeScreen'>()) {
  renderInDocument(<HomeScreen navigation={navigation} route={routeOf('HomeScreen')} />);
  const list = () => byTestId('listing-feed');
  const content = () => list().firstElementChild!;
  const cells = () =>
    SampleListings.flatMap((listing, index) => {
      const card = document.querySelector(`[data-testid="listing-${listing.id}"]`);
      return card ? [{ cell: layoutListener(card), index }] : [];
    });
  // The list's batches and the end of a scroll come in later timer turns.
  const settle = () =>
    act(() => {
      jest.advanceTimersByTime(1000);
    });
  const actions = {
    // Laid out at its size; the cards the list adds are laid out in turn,
    // until it adds no more.
    draw() {
      reportLayout(list(), SHOWN);
      reportLayout(content(), { width: SHOWN.width, height: CONTENT });
      const measured = new Set<number>();
      for (let more = cells(); more.length > 0;) {
        for (const { cell, index } of more) {
          reportLayout(cell, CARD, { x: 11, y: index * CARD.height });
          measured.add(index);
        }
        settle();
        more = cells().filter(({ index }) => !measured.has(index));
      }
    },
    scroll(top: number) {
      reportScroll(list(), top, { ...SHOWN, contentHeight: CONTENT });
      settle();
    },
    // What the browser does as a screen is pushed over the feed: the scroller
    // is reset to 0, then everything is laid out 0 by 0.
    cover() {
      reportScroll(list(), 0, { ...UNDRAWN, contentHeight: 0 });
      reportLayout(list(), UNDRAWN);
      reportLayout(content(), UNDRAWN);
      for (const { cell } of cells()) reportLayout(cell, UNDRAWN);
      settle();
    },
    // Shown again: laid out at its size, with the scroller still at 0.
    uncover() {
      reportLayout(list(), SHOWN);
      settle();
    },
  };
  const mounted = () => cells().map(({ index }) => index);
  return { ...actions, mounted };
}

type Step = 'draw' | 'cover' | 'uncover' | ['scroll', number];

describe('the feed in the browser, covered and shown again', () => {
  it.each<[string, Step[], number | null]>([
    [
      'scrolled, covered and shown again: goes back where it was',
      ['draw', ['scroll', 2000], 'cover', 'uncover'],
      2000,
    ],
    [
      'covered and shown twice: goes back each time',
      ['draw', ['scroll', 900], 'cover', 'uncover', 'cover', 'uncover'],
      900,
    ],
    [
      'never scrolled, covered and shown again: stays at the top',
      ['draw', 'cover', 'uncover'],
      null,
    ],
    ['laid out again while shown: not moved', ['draw', ['scroll', 400], 'draw'], null],
    [
      'preloaded hidden, then scrolled as it shows, before its first layout: stays where scrolled',
      ['cover', ['scroll', 600], 'draw'],
      null,
    ],
  ])('%s', (_case, steps, restored) => {
    const feed = renderFeed();
    for (const step of steps) {
      if (Array.isArray(step)) feed.scroll(step[1]);
      else feed[step]();
    }
    const asked = scrollTo.mock.calls.map(([to]) => to);
    expect(new Set(asked.map((to) => JSON.stringify(to)))).toEqual(
      new Set(restored === null ? [] : [JSON.stringify({ offset: restored, animated: false })]),
    );
  });

  it('keeps the cards where the user was mounted while covered', () => {
    const feed = renderFeed();
    feed.draw();
    feed.scroll(CARD.height * 10);
    feed.draw();
    const there = feed.mounted();
    expect(there).toEqual(expect.arrayContaining([9, 10]));
    feed.cover();
    // Had the list heard of the reset or of the 0-by-0 sizes, it would now
    // lay its cards out for the top of the feed, or for no room at all.
    expect(feed.mounted()).toEqual(there);
    feed.uncover();
    expect(feed.mounted()).toEqual(there);
  });
});

/** A fake stack around the feed: how many routes stand above it, told as the navigator tells it. */
function stackAbove() {
  const navigation = stubNavigation<'HomeScreen'>();
  let above = 0;
  navigation.getState.mockImplementation(
    () =>
      ({
        index: above,
        routes: [
          routeOf('HomeScreen'),
          ...Array.from({ length: above }, (_, i) => ({ key: `r${i}` })),
        ],
        preloadedRoutes: [],
      }) as never,
  );
  const cover = (routes: number) => {
    above = routes;
    const calls = navigation.addListener.mock.calls as unknown as [string, () => void][];
    act(() => {
      for (const [event, listener] of calls) if (event === 'state') listener();
    });
    // The feed lets its cards go, or builds them, in a background pass.
    act(() => {
      jest.advanceTimersByTime(1000);
    });
  };
  return { navigation, cover };
}

/** The browser's resize observers, told by hand: jsdom has none of its own. */
function observeByHand() {
  const observers: { callback: ResizeObserverCallback; targets: Element[] }[] = [];
  class HandObserver {
    entry: { callback: ResizeObserverCallback; targets: Element[] };
    constructor(callback: ResizeObserverCallback) {
      this.entry = { callback, targets: [] };
      observers.push(this.entry);
    }
    observe(target: Element) {
      this.entry.targets.push(target);
    }
    disconnect() {
      this.entry.targets = [];
    }
    unobserve() {}
  }
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = HandObserver;
  /** The frame in which `target` is drawn at `size`, before the layout listeners hear of it. */
  const drawn = (target: Element, size: { width: number; height: number }) =>
    act(() => {
      for (const { callback, targets } of [...observers]) {
        if (!targets.includes(target)) continue;
        Object.defineProperties(target, {
          clientWidth: { value: size.width, configurable: true },
          clientHeight: { value: size.height, configurable: true },
        });
        callback([{ target, contentRect: size } as unknown as ResizeObserverEntry], {} as never);
      }
    });
  return { drawn, stop: () => delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver };
}

describe('a feed released deep in the stack, in the browser', () => {
  /** The cards in the page, in feed order. */
  const ids = () =>
    [...document.querySelectorAll('[data-testid^="listing-"]')]
      .map((el) => el.getAttribute('data-testid'))
      .filter((id) => /^listing-\d+$/.test(id ?? ''));

  it.each([
    ['the layout listener', false],
    ['a resize observer, before the frame is painted', true],
  ])(
    'built again below the top, hidden, goes back to its offset when first drawn, told by %s',
    (_case, byObserver) => {
      const hand = byObserver ? observeByHand() : undefined;
      try {
        const { navigation, cover } = stackAbove();
        const feed = renderFeed(navigation);
        feed.draw();
        feed.scroll(2000);
        feed.draw();
        feed.cover();
        cover(2);
        expect(document.querySelector('[data-testid="listing-feed"]')).toBeNull();
        expect(ids()).toEqual([]);
        cover(1);
        // Down to the last card that was in view (2000 + 568 lies in the sixth), none drawn yet.
        expect(ids()).toEqual(SampleListings.slice(0, 6).map((l) => `listing-${l.id}`));
        expect(scrollTo).not.toHaveBeenCalled();
        if (hand) hand.drawn(byTestId('listing-feed'), SHOWN);
        else feed.uncover();
        expect(scrollTo.mock.calls).toEqual([[{ offset: 2000, animated: false }]]);
      } finally {
        hand?.stop();
      }
    },
  );

  it('builds each carousel on the page it was left on, and goes there in the frame it is drawn in', () => {
    const hand = observeByHand();
    try {
      const { navigation, cover } = stackAbove();
      const feed = renderFeed(navigation);
      feed.draw();
      const strip = () =>
        document.querySelector<HTMLElement>(
          `[data-testid="listing-${SampleListings[1].id}"] [data-testid="carousel-pages"]`,
        )!;
      // The carousel's own layout gives its pages their width.
      const pageWidth = 317;
      reportLayout(strip(), { width: pageWidth, height: 290 });
      expect(strip().querySelectorAll('[data-testid="carousel-page"]')).toHaveLength(3);
      reportScroll(strip(), 0, { width: pageWidth, height: 290, contentHeight: 290 });
      Object.defineProperty(strip(), 'scrollLeft', {
        value: 2 * pageWidth,
        configurable: true,
        writable: true,
      });
      act(() => {
        strip().dispatchEvent(new Event('scroll'));
      });
      act(() => {
        jest.advanceTimersByTime(100);
      });
      feed.cover();
      cover(2);
      cover(1);
      // Built anew, hidden: the browser starts it on the first page.
      expect(strip().scrollLeft).toBe(0);
      reportLayout(strip(), UNDRAWN);
      expect(strip().scrollLeft).toBe(0);
      hand.drawn(strip(), { width: pageWidth, height: 290 });
      expect(strip().scrollLeft).toBeCloseTo(2 * pageWidth, 5);
      // And a carousel never turned stays on its first page.
      const first = document.querySelector<HTMLElement>(
        `[data-testid="listing-${SampleListings[0].id}"] [data-testid="carousel-pages"]`,
      )!;
      hand.drawn(first, { width: pageWidth, height: 290 });
      expect(first.scrollLeft).toBe(0);
    } finally {
      hand.stop();
    }
  });
});
