import { SampleListings } from '../../data';
import { fireEvent, renderScreen, screen, within } from '../../testing';

import { HomeScreen } from './HomeScreen';

const first = SampleListings[0];

describe('HomeScreen', () => {
  it('builds the cards in table order, each with its place and seller as stored', () => {
    renderScreen(HomeScreen, 'HomeScreen');
    const feed = within(screen.getByTestId('listing-feed'));
    const shown = feed.getAllByText(/\S/).map((t) => t.props.children);
    const firstTen = SampleListings.slice(0, 10);
    const places = shown.filter((text) => firstTen.some((l) => l.district_name === text));
    expect(places).toEqual(firstTen.map((l) => l.district_name));
    // The first seller's name keeps its trailing blank.
    expect(screen.getByText(first.name)).toBeOnTheScreen();
    expect(first.name.endsWith(' ')).toBe(true);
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
