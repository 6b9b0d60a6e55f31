/*
 * Checks the three-tab menu through the real bar: where a tap leads, which tab is marked active,
 * what is drawn and how the bar animates. The bar's module is mocked with a wrapper that still
 * renders the real component, so tests can press real tabs and also read the props the menu passed
 * down. Rendering goes through one helper that returns the stub navigation, whose recorded calls
 * show the routing. Fake timers are in force around every test, so an animation advances only when
 * a test moves the clock.
 */
import type { ReactElement } from 'react';
import { Animated, processColor, StyleSheet } from 'react-native';

import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  stubNavigation,
  svgFillOf,
} from '../../testing';
import { BottomTab, type BottomTabProps } from '../BottomTab/BottomTab';

import { BottomTabMenu, BottomTabMenuTabs } from './BottomTabMenu';

// The notch is a drawing, hidden from assistive technology.
const hidden = { includeHiddenElements: true };

// The real bar draws; the wrapper only records what the menu hands it.
jest.mock('../BottomTab/BottomTab', () => {
  // Jest lifts this mock above the imports, and an ordinary import of the bar would yield the
  // mock. The factory therefore fetches the real module itself.
  const actual = jest.requireActual('../BottomTab/BottomTab');
  const { BottomTab: RealBar } = actual;
  return { ...actual, BottomTab: jest.fn((props) => <RealBar {...props} />) };
});

/**
 * The props of the bar's most recent render. Render the menu first: with no recorded call the
 * index at the end throws.
 */
const barProps = () =>
  (BottomTab as unknown as jest.Mock<ReactElement, [BottomTabProps]>).mock.calls.at(-1)![0];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderMenu(selected: number) {
  const navigation = stubNavigation();
  render(<BottomTabMenu navigation={navigation} selected={selected} />);
  return navigation;
}

describe('BottomTabMenu', () => {
  describe.each([
    ['Home', 'replace', 'HomeScreen'],
    ['Category', 'navigate', 'CategoryScreen'],
    ['Profile', 'navigate', 'ProfileScreen'],
  ] as const)('a tap on %s', (name, method, route) => {
    // The starting tabs include the tapped one itself, so a tap on the tab already active must
    // still navigate.
    it.each([[0], [1], [2]])(`calls ${method}('${route}') from tab %p`, (selected) => {
      const navigation = renderMenu(selected);
      fireEvent.press(screen.getByRole('tab', { name }));
      // Comparing the whole call list pins the number of calls and their arguments at once; a
      // second call or an extra argument fails.
      expect(navigation[method].mock.calls).toEqual([[route]]);
      const other = method === 'replace' ? 'navigate' : 'replace';
      expect(navigation[other]).not.toHaveBeenCalled();
    });
  });

  it('routes a tab of any other id to the profile', () => {
    // The menu hands its routing to the bar; take it from there with a record of an unknown id.
    const navigation = renderMenu(0);
    const { tabs, onTabChange } = barProps();
    expect(tabs).toBe(BottomTabMenuTabs);
    // The record keeps Home's name and changes only the id, so this also shows that the id decides
    // the route: '7' is neither '1' nor '2' and falls through to the last branch.
    onTabChange?.({ ...BottomTabMenuTabs[0], id: '7' });
    expect(navigation.navigate.mock.calls).toEqual([['ProfileScreen']]);
  });

  it.each([[0], [1], [2]])('marks tab %p as the active one', (selected) => {
    renderMenu(selected);
    screen.getAllByRole('tab').forEach((button, i) => {
      if (i === selected) expect(button).toBeSelected();
      else expect(button).not.toBeSelected();
    });
  });

  it('shows Home, Category and Profile with one white glyph each, in tab and badge', () => {
    expect(BottomTabMenuTabs.map(({ id, name }) => [id, name])).toEqual([
      ['1', 'Home'],
      ['2', 'Category'],
      ['3', 'Profile'],
    ]);
    for (const tab of BottomTabMenuTabs) {
      // Identity, not likeness: one element object serves both places.
      expect(tab.activeIcon).toBe(tab.inactiveIcon);
      const icon = tab.inactiveIcon as ReactElement<{ name: string; size: number; color: string }>;
      expect(icon.props).toMatchObject({ size: 35, color: '#FFFFFF' });
      // A name the set lacks would draw a question mark.
      const glyphMap = (icon.type as unknown as { glyphMap: Record<string, number> }).glyphMap;
      expect(glyphMap[icon.props.name]).toBeDefined();
    }
    expect(
      BottomTabMenuTabs.map((tab) => (tab.inactiveIcon.props as { name: string }).name),
    ).toEqual(['home', 'plus', 'user']);
  });

  // The expected numbers come from the bar as well as the menu: the weight is the bar's own
  // default, and the notch surface is drawn twice as wide as the bar, so a 750 window gives 1500.
  it('draws a green bar with a white notch, green badges and white labels of size 10', () => {
    renderMenu(1);
    expect(screen.getByTestId('tab-bar')).toHaveStyle({ backgroundColor: '#2e8b57' });
    expect(svgFillOf(screen.getByTestId('tab-bar-notch-path', hidden))).toBe(
      processColor('#FFFFFF'),
    );
    const badge = screen.getByTestId('tab-badge-circle-1', { includeHiddenElements: true });
    expect(badge).toHaveStyle({ backgroundColor: '#2e8b57' });
    // Trimming is switched off so that the label's trailing blank counts in the match.
    expect(
      screen.getByText('Category ', { normalizer: getDefaultNormalizer({ trim: false }) }),
    ).toHaveStyle({ color: '#FFFFFF', fontSize: 10, fontWeight: '600' });
    // As wide as the window: 750 under Jest.
    expect(StyleSheet.flatten(screen.getByTestId('tab-bar-notch', hidden).props.style).width).toBe(
      1500,
    );
  });

  it('animates on the native driver here and writes nothing to the console', () => {
    // These spies are set before rendering, so calls made while mounting are recorded too. They
    // have no replacement implementation, so the real animation still starts.
    const timing = jest.spyOn(Animated, 'timing');
    const warn = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');
    const log = jest.spyOn(console, 'log');
    renderMenu(2);
    act(() => jest.advanceTimersByTime(1000));

    // Without this check the loop below would pass on an empty call list.
    expect(timing).toHaveBeenCalled();
    for (const [, config] of timing.mock.calls) expect(config.useNativeDriver).toBe(true);
    expect([...warn.mock.calls, ...error.mock.calls, ...log.mock.calls]).toEqual([]);
  });
});
