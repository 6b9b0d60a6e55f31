import { BottomTabMenu } from '../../components/BottomTabMenu/BottomTabMenu';
import { CategoryTable } from '../../data';
import { fireEvent, renderScreen, routeOf, screen, within } from '../../testing';

import { CategoryScreen } from './CategoryScreen';

// The real menu draws; the wrapper only records what the screen hands it.
jest.mock('../../components/BottomTabMenu/BottomTabMenu', () => {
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
      expect(navigation.navigate.mock.calls[0]).toHaveLength(1);
      expect(navigation.replace).not.toHaveBeenCalled();
    },
  );

  it('leaves the names under the cards inert, and read once: by the card, not again below it', () => {
    const { navigation } = renderScreen(CategoryScreen, 'CategoryScreen');
    for (const name of categoryNames) {
      expect(screen.getAllByRole('button', { name })).toHaveLength(1);
      expect(screen.queryByText(name)).toBeNull();
      fireEvent.press(screen.getByText(name, { includeHiddenElements: true }));
    }
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('hands the tab menu all its own props, with "Category" selected', () => {
    const { navigation } = renderScreen(CategoryScreen, 'CategoryScreen');
    expect(BottomTabMenu).toHaveBeenCalled();
    expect(jest.mocked(BottomTabMenu).mock.calls.at(-1)?.[0]).toEqual({
      navigation,
      route: routeOf('CategoryScreen'),
      selected: 1,
    });
  });
});
