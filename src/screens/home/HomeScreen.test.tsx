import { Dimensions } from 'react-native';

import { SampleListings } from '../../data';
import { fireEvent, renderScreen, screen, within } from '../../testing';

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

  it.each([
    ['the carousel', () => screen.getAllByRole('button', { name: 'Listing pictures' })[0]],
    ['the description', () => screen.getAllByRole('button', { name: 'Read more' })[0]],
    ['"more"', () => screen.getAllByRole('button', { name: 'more' })[0]],
  ])('%s opens the details with the table record and its (empty) media', (_part, control) => {
    const { navigation } = renderScreen(HomeScreen, 'HomeScreen');
    fireEvent.press(control());
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('ProductDetails');
    expect(params.productData).toBe(first);
    expect(params.iamgeData).toEqual([]);
  });

  it('hands every open of a card the same media list', () => {
    const { navigation } = renderScreen(HomeScreen, 'HomeScreen');
    fireEvent.press(screen.getAllByRole('button', { name: 'more' })[1]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Read more' })[1]);
    const [[, a], [, b]] = navigation.navigate.mock.calls;
    expect(a.productData).toBe(SampleListings[1]);
    expect(a.iamgeData).toBe(b.iamgeData);
  });

  it('keeps the " Read more..." suffix inside the two-line paragraph', () => {
    renderScreen(HomeScreen, 'HomeScreen');
    const paragraph = screen.getAllByRole('button', { name: 'Read more' })[0];
    expect(paragraph.props.numberOfLines).toBe(2);
    expect(within(paragraph).getByText(' Read more...')).toHaveStyle({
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

  it('offers no other controls on a card than its three', () => {
    renderScreen(HomeScreen, 'HomeScreen');
    const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    const cardControls = names.filter((n) => !['Home', 'Category', 'Profile'].includes(n));
    expect(new Set(cardControls)).toEqual(new Set(['Listing pictures', 'Read more', 'more']));
  });
});
