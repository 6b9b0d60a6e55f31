import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Dimensions, FlatList } from 'react-native';

import { SampleListings, type Listing } from '../../data';
import type {
  AppNavigation,
  AppStackParamList,
  AppStackScreenProps,
} from '../../navigation/navigationTypes';
import {
  act,
  fireEvent,
  renderScreen,
  render,
  routeOf,
  screen,
  stubNavigation,
  within,
  type ReactTestInstance,
} from '../../testing';

import { moreName, picturesName } from './cardNames';
import { HomeScreen } from './HomeScreen';

function renderFeed() {
  return renderScreen(HomeScreen, 'HomeScreen').navigation;
}

const first = SampleListings[0];

describe('HomeScreen', () => {
  it('first mounts only what fits on the screen and a little more, from the top of the table', () => {
    renderFeed();
    const cards = screen.queryAllByTestId(/^listing-\d/);
    // Two cards fit on the screen.
    expect(cards.length).toBeGreaterThanOrEqual(2);
    expect(cards.length).toBeLessThanOrEqual(4);
    expect(cards.map((card) => card.props.testID)).toEqual(
      SampleListings.slice(0, cards.length).map((listing) => `listing-${listing.id}`),
    );
    const places = cards.map((card, i) => within(card).getByText(SampleListings[i].district_name));
    expect(places).toHaveLength(cards.length);
    // The first seller's name keeps its trailing blank.
    expect(screen.getByText(first.name)).toBeOnTheScreen();
    expect(first.name.endsWith(' ')).toBe(true);
  });

  it("draws each first card's pictures in the same pass as its text, as wide as the card allows", () => {
    renderFeed();
    // The card takes 94% of the window's width, its inner block 90% of that.
    const expected = Dimensions.get('window').width * 0.94 * 0.9;
    for (const card of screen.queryAllByTestId(/^listing-\d/)) {
      const pages = within(card).getAllByTestId('carousel-page');
      expect(pages.length).toBeGreaterThan(0);
      for (const page of pages) expect(page.props.style.width).toBeCloseTo(expected, 5);
    }
  });

  // The controls of a card by the names a screen reader reads out.
  const pictures = (listing: Listing) =>
    screen.getByRole('button', { name: picturesName(listing) });
  // The paragraph is a pointer's way to the details: text, not a control.
  const paragraph = (listing: Listing) => screen.getByText(`${listing.description} Read more...`);
  const more = (listing: Listing) => screen.getByRole('button', { name: moreName(listing) });

  it.each([
    ['the carousel', pictures],
    ['the description', paragraph],
    ['"more"', more],
  ])('%s opens the details with the table record and its (empty) media', (_part, control) => {
    const { navigation } = renderScreen(HomeScreen, 'HomeScreen');
    fireEvent.press(control(first));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('ProductDetails');
    expect(params.productData).toBe(first);
    expect(params.iamgeData).toEqual([]);
  });

  it('hands every open of a card the same media list', () => {
    const { navigation } = renderScreen(HomeScreen, 'HomeScreen');
    fireEvent.press(more(SampleListings[1]));
    fireEvent.press(paragraph(SampleListings[1]));
    const [[, a], [, b]] = navigation.navigate.mock.calls;
    expect(a.productData).toBe(SampleListings[1]);
    expect(a.iamgeData).toBe(b.iamgeData);
  });

  it('keeps the " Read more..." suffix inside the two-line paragraph, read as its text', () => {
    renderScreen(HomeScreen, 'HomeScreen');
    const shown = paragraph(first);
    expect(shown.props.accessibilityLabel).toBeUndefined();
    expect(shown.props.accessibilityRole).toBeUndefined();
    expect(shown.props.numberOfLines).toBe(2);
    expect(within(shown).getByText(' Read more...')).toHaveStyle({
      color: '#2e8b57',
      fontSize: 19,
    });
  });

  it.each(['call', 'filter', first.district_name, first.name])(
    '%p does nothing when tapped',
    (text) => {
      const { navigation } = renderScreen(HomeScreen, 'HomeScreen');
      fireEvent.press(screen.getAllByText(text)[0]);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(navigation.replace).not.toHaveBeenCalled();
    },
  );

  it('offers screen readers on each card its pictures and "more", each naming the card\'s listing', () => {
    renderScreen(HomeScreen, 'HomeScreen');
    const listings = SampleListings.slice(0, screen.getAllByTestId(/^listing-\d/).length);
    // The header, the paragraph, the call pill, the icons and the search bar are no controls.
    expect(screen.getAllByRole('button')).toEqual(
      listings.flatMap((listing) => [pictures(listing), more(listing)]),
    );
    // "more" is named briefly; the description is what a phone hears after it.
    expect(more(first).props.accessibilityHint).toBe(first.description);
  });

  it('makes each card an item of the feed, headed by its place and seller', () => {
    renderScreen(HomeScreen, 'HomeScreen');
    expect(screen.getByTestId('listing-feed').props.role).toBe('list');
    const card = screen.getByTestId(`listing-${first.id}`);
    expect(card.props.role).toBe('listitem');
    const heading = within(card).getByRole('header');
    expect(heading.props['aria-level']).toBe(2);
    expect(within(heading).getByText(first.district_name)).toBeOnTheScreen();
    expect(within(heading).getByText(first.name)).toBeOnTheScreen();
  });

  it('shows screen readers no icon glyph, only the texts of the search bar and the cards', () => {
    renderScreen(HomeScreen, 'HomeScreen');
    const glyph = /[\uE000-\uF8FF]/;
    const glyphs = (within_: ReturnType<typeof within> | typeof screen, hidden: boolean) =>
      within_
        .getAllByText(/./, { includeHiddenElements: hidden })
        .map((t) => [t.props.children].flat().join(''))
        .filter((text) => glyph.test(text));
    // Location, phone, WhatsApp and share on each card; they are drawn all the same.
    for (const card of screen.getAllByTestId(/^listing-\d/)) {
      expect(glyphs(within(card), true)).toHaveLength(4);
    }
    expect(glyphs(screen, false)).toEqual([]);
    expect(screen.getByText('filter')).toBeOnTheScreen();
    expect(screen.getAllByText('call')[0]).toBeOnTheScreen();
  });

  it('keeps its pictures when hidden: a carousel laid out 0 wide keeps its pages', () => {
    renderFeed();
    const carousel = screen.getAllByTestId('carousel-pages')[0];
    const widthBefore = within(carousel).getAllByTestId('carousel-page')[0].props.style.width;
    fireEvent(carousel, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } } });
    const pages = within(carousel).getAllByTestId('carousel-page');
    expect(pages).toHaveLength(3);
    expect(pages[0].props.style.width).toBe(widthBefore);
  });
});

describe('HomeScreen preloaded, hidden', () => {
  /** Renders the feed as a preloaded route renders: not focused. */
  function renderHidden() {
    const navigation = stubNavigation<'HomeScreen'>();
    navigation.isFocused.mockReturnValue(false);
    render(<HomeScreen navigation={navigation} route={routeOf('HomeScreen')} />);
    /** What the navigator does as the route is shown. */
    const emitFocus = () => {
      const calls = navigation.addListener.mock.calls as unknown as [string, () => void][];
      for (const [event, listener] of calls) if (event === 'focus') listener();
    };
    return { navigation, emitFocus };
  }
  const cards = () => screen.queryAllByTestId(/^listing-\d/);

  it('builds its first cards and its tab menu while not shown', async () => {
    renderHidden();
    await act(async () => {});
    expect(cards().length).toBeGreaterThanOrEqual(2);
    expect(cards().length).toBeLessThanOrEqual(4);
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });

  it('draws nothing but its frame at once, and shown before the background pass, builds at once', () => {
    // The feed's background pass held back for good (the first one asked for).
    const transition = jest.spyOn(React, 'startTransition').mockImplementationOnce(() => {});
    try {
      const { emitFocus } = renderHidden();
      expect(cards()).toHaveLength(0);
      expect(screen.queryAllByRole('tab')).toHaveLength(0);
      act(() => emitFocus());
      expect(cards().length).toBeGreaterThanOrEqual(2);
      expect(screen.getAllByRole('tab')).toHaveLength(3);
    } finally {
      transition.mockRestore();
    }
  });

  it('once shown, opens the details through its new navigation prop, keeping the cards it built', async () => {
    const { navigation } = renderHidden();
    await act(async () => {});
    const card = screen.getByTestId(`listing-${first.id}`);
    // Shown: the route now has a navigation prop of its own.
    const shownNavigation = stubNavigation<'HomeScreen'>();
    screen.rerender(<HomeScreen navigation={shownNavigation} route={routeOf('HomeScreen')} />);
    expect(screen.getByTestId(`listing-${first.id}`)).toBe(card);
    fireEvent.press(screen.getByRole('button', { name: moreName(first) }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(shownNavigation.navigate).toHaveBeenCalledWith('ProductDetails', {
      productData: first,
      iamgeData: [],
    });
  });
});

describe('HomeScreen in a stack of feeds, Home and Category taken in turn', () => {
  const Stack = createNativeStackNavigator<AppStackParamList>();
  let top: AppNavigation | undefined;
  /** The category route's fake, which keeps its navigation handle. */
  function CategoryStandIn({ navigation }: AppStackScreenProps<'CategoryScreen'>) {
    top = navigation;
    return null;
  }
  let scrollTo: jest.SpyInstance;
  beforeEach(() => {
    top = undefined;
    scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="HomeScreen" component={HomeScreen} />
          <Stack.Screen name="CategoryScreen" component={CategoryStandIn} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  });
  afterEach(() => scrollTo.mockRestore());

  // The feeds that hold their cards, bottom of the stack first.
  // A covered screen is hidden from screen readers: the queries look at it all the same.
  const all = { includeHiddenElements: true };
  const feeds = () => screen.queryAllByTestId('listing-feed', all);
  const CARD = 440;
  const VIEWPORT = 568;
  const WIDTH = Dimensions.get('window').width * 0.94 * 0.9;

  /** A card's place in the list: the view the list measures. */
  function cellOf(card: ReactTestInstance) {
    let node: ReactTestInstance | null = card.parent;
    while (node != null && (typeof node.type !== 'string' || node.props.onLayout == null)) {
      node = node.parent;
    }
    if (node == null) throw new Error('the card is in no cell');
    return node;
  }

  /** The list lays out its cards, then the user scrolls it to `offset` and turns the carousel of `listing`. */
  function leave(feed: ReactTestInstance, offset: number, listing: Listing, page: number) {
    const layout = (node: ReactTestInstance, y: number, height: number) =>
      fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y, width: 375, height } } });
    act(() => layout(feed, 0, VIEWPORT));
    fireEvent(feed, 'contentSizeChange', 375, SampleListings.length * CARD);
    const scroll = {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 375, height: SampleListings.length * CARD },
      layoutMeasurement: { width: 375, height: VIEWPORT },
    };
    // The list adds the cards near the offset in later batches, each laid out in turn.
    const measured = new Set<string>();
    for (let more = true; more;) {
      more = false;
      SampleListings.forEach((item, index) => {
        const card = within(feed).queryByTestId(`listing-${item.id}`, all);
        if (card == null || measured.has(item.id)) return;
        measured.add(item.id);
        more = true;
        act(() => layout(cellOf(card), index * CARD, CARD));
      });
      fireEvent.scroll(feed, { nativeEvent: scroll });
      act(() => jest.runOnlyPendingTimers());
    }
    const strip = within(within(feed).getByTestId(`listing-${listing.id}`, all)).getByTestId(
      'carousel-pages',
      all,
    );
    fireEvent.scroll(strip, {
      nativeEvent: {
        contentOffset: { x: page * WIDTH, y: 0 },
        layoutMeasurement: { width: WIDTH, height: 290 },
      },
    });
  }

  async function step(action: () => void) {
    await act(async () => action());
  }
  async function roundTrip() {
    await step(() => fireEvent.press(screen.getAllByRole('tab', { name: 'Category' }).at(-1)!));
    await step(() => top!.replace('HomeScreen'));
  }

  it('lets a deep feed drop its cards, and builds them again at its offset and pages when it comes back below the top', async () => {
    jest.useFakeTimers();
    try {
      await act(async () => {});
      // Cards 2 and 3 in view at 900: the second one's carousel turned to its last page.
      leave(feeds()[0], 900, SampleListings[2], 2);
      await roundTrip();
      expect(feeds()).toHaveLength(2);
      // The first feed goes two routes deep: it keeps nothing but its frame.
      await step(() => fireEvent.press(screen.getAllByRole('tab', { name: 'Category' }).at(-1)!));
      expect(feeds()).toHaveLength(1);
      expect(screen.queryAllByTestId(/^listing-\d/, all).length).toBeLessThanOrEqual(4);
      await step(() => top!.replace('HomeScreen'));
      expect(feeds()).toHaveLength(2);
      expect(scrollTo).not.toHaveBeenCalled();

      // Back to second place: built again, down to the last card that was in view.
      await step(() => top!.goBack());
      expect(feeds()).toHaveLength(2);
      const rebuilt = feeds()[0];
      expect(within(rebuilt).getByTestId(`listing-${SampleListings[3].id}`, all)).toBeOnTheScreen();
      const strip = within(
        within(rebuilt).getByTestId(`listing-${SampleListings[2].id}`, all),
      ).getByTestId('carousel-pages', all);
      expect(strip.props.contentOffset.x).toBeCloseTo(2 * WIDTH, 5);
      // Once its content reaches that far, the list goes back to the offset.
      fireEvent(rebuilt, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 375, height: VIEWPORT } },
      });
      fireEvent(rebuilt, 'contentSizeChange', 375, SampleListings.length * CARD);
      expect(scrollTo).toHaveBeenLastCalledWith({ offset: 900, animated: false });
      // The other carousels stand on their first page.
      const other = within(
        within(rebuilt).getByTestId(`listing-${SampleListings[0].id}`, all),
      ).getByTestId('carousel-pages', all);
      expect(other.props.contentOffset.x).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
