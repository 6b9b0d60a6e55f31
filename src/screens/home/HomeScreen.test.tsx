import React from 'react';
import { Dimensions } from 'react-native';

import { SampleListings, type Listing } from '../../data';
import {
  act,
  fireEvent,
  renderScreen,
  render,
  routeOf,
  screen,
  stubNavigation,
  within,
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
