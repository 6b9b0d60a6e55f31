/*
 * Checks the category grid against the data table it is drawn from, then the height of its tiles
 * as text grows. The first block follows the table row by row: order, picture, the route a press
 * opens, and the props given to the tab menu. The second sets a font scale, renders, and sends
 * layout events by hand, because no real layout runs in tests. Expected heights come from one
 * rule: a tile is 100 high plus whatever its name takes beyond 19.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { BottomTabMenu } from '../../components/BottomTabMenu/BottomTabMenu';
import { CategoryTable } from '../../data';
import { act, fireEvent, renderScreen, routeOf, screen, within } from '../../testing';

import { CategoryScreen } from './CategoryScreen';

// The real menu draws; the wrapper only records what the screen hands it.
jest.mock('../../components/BottomTabMenu/BottomTabMenu', () => {
  // The actual module is loaded inside the factory because Jest runs the mock ahead of the file's
  // imports. Spreading it keeps the module's other exports as they are.
  const actual = jest.requireActual('../../components/BottomTabMenu/BottomTabMenu');
  const { BottomTabMenu: RealMenu } = actual;
  return { ...actual, BottomTabMenu: jest.fn((props) => <RealMenu {...props} />) };
});

const categoryNames = CategoryTable.map((entry) => entry.name);

/** The grid's tiles in order: the buttons that carry a category's name. */
const tileLabels = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => categoryNames.includes(label));

describe('CategoryScreen', () => {
  it('shows one tile per table row, in table order, both "11"s apart', () => {
    renderScreen(CategoryScreen, 'CategoryScreen');
    expect(tileLabels()).toEqual(categoryNames);
    expect(tileLabels()).toHaveLength(19);
    expect(tileLabels().slice(-2)).toEqual(['Gym & fitness', 'Farm']);
  });

  it.each(CategoryTable.map((entry) => [entry.name, entry] as const))(
    'the %s card shows its picture and opens the new-post form with no parameters',
    (name, entry) => {
      const { navigation } = renderScreen(CategoryScreen, 'CategoryScreen');
      const card = screen.getByRole('button', { name });
      expect(within(card).getByTestId('category-picture').props.source).toBe(entry.image);

      fireEvent.press(card);
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).toHaveBeenCalledWith('AddNewPostScreen');
      // A single argument means the route name went alone, with nothing about the category behind
      // it.
      expect(navigation.navigate.mock.calls[0]).toHaveLength(1);
      expect(navigation.replace).not.toHaveBeenCalled();
    },
  );

  it('leaves the names under the cards inert, and read once: by the card, not again below it', () => {
    const { navigation } = renderScreen(CategoryScreen, 'CategoryScreen');
    for (const name of categoryNames) {
      expect(screen.getAllByRole('button', { name })).toHaveLength(1);
      expect(screen.queryByText(name)).toBeNull();
      // The name strip is a sibling of the touchable card, not its child, so a press on it finds
      // no handler on the way up.
      fireEvent.press(screen.getByText(name, { includeHiddenElements: true }));
    }
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('hands the tab menu all its own props, with "Category" selected', () => {
    const { navigation } = renderScreen(CategoryScreen, 'CategoryScreen');
    expect(BottomTabMenu).toHaveBeenCalled();
    // The last call is taken because the screen can render more than once, for instance after a
    // layout event.
    expect(jest.mocked(BottomTabMenu).mock.calls.at(-1)?.[0]).toEqual({
      navigation,
      route: routeOf('CategoryScreen'),
      selected: 1,
    });
  });
});

describe('a category tile under larger text', () => {
  const hidden = { includeHiddenElements: true };
  // The tile's style is a list in which a computed height follows the base sheet's and wins. At
  // the default height no override is added, so the value read is the base one.
  const heightOfTile = (index: number) =>
    StyleSheet.flatten(screen.getAllByTestId('category-tile', hidden)[index].props.style).height;
  const nameLaidOut = (index: number, height: number) =>
    act(() =>
      fireEvent(screen.getAllByTestId('category-title-strip', hidden)[index], 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 100, height } },
      }),
    );
  const withFontScale = (fontScale: number) =>
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale });

  // Without this the faked font scale would carry over into the next test.
  afterEach(() => jest.restoreAllMocks());

  // One line of name is 19 high at the default size; what a name adds over that, the tile adds.
  it.each([
    ['the default size, before its name is laid out', 1, undefined, 100],
    ['the default size, one line', 1, 19, 100],
    ['the default size, a phone rounding the line a little up', 1, 19.6, 100],
    ['the default size, a name that wraps to two lines', 1, 38, 119],
    ['doubled text, before its name is laid out', 2, undefined, 119],
    ['doubled text, one line', 2, 38, 119],
    ['doubled text, a name that wraps to two lines', 2, 76, 157],
    ['text at 1.3 times, one line', 1.3, 24.7, 105.7],
  ])('at %s (font scale %p, name %p high) is %p high', (_case, fontScale, laidOut, expected) => {
    // The scale must be faked before rendering, since the first height is already estimated from
    // it: at scale 2 a name not yet laid out counts as 2 × 19 = 38, which gives 100 + 38 - 19 =
    // 119.
    withFontScale(fontScale);
    renderScreen(CategoryScreen, 'CategoryScreen');
    if (laidOut != null) nameLaidOut(0, laidOut);
    // Compared loosely because the scaled sizes are fractions: 24.7 at 1.3 times is 5.7 over one
    // line, so 105.7. The 19.6 case is a rounding difference and must leave the tile at 100.
    expect(heightOfTile(0)).toBeCloseTo(expected);
    // The other tiles keep their own heights.
    expect(heightOfTile(1)).toBeCloseTo(fontScale === 1 ? 100 : 100 + 19 * (fontScale - 1));
  });

  // Each step differs from the last by 19, well over the half unit below which a new measurement
  // is ignored, so the tile has to shrink again as well as grow.
  it('follows the text size while the grid shows, back to 100 at the default', () => {
    renderScreen(CategoryScreen, 'CategoryScreen');
    nameLaidOut(0, 19);
    expect(heightOfTile(0)).toBe(100);
    nameLaidOut(0, 38);
    expect(heightOfTile(0)).toBe(119);
    nameLaidOut(0, 19);
    expect(heightOfTile(0)).toBe(100);
  });
});
