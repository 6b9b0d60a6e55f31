/*
 * Renders the row of three tabs on a 360 bar, steps a fake clock, and checks what it draws,
 * reports and animates. The state reader from renderRow gathers the notch position with the
 * opacities of tabs and badges, so a test can compare the whole row before and after an event.
 * Mounting already starts the press routine for the active tab, whose badge fades in over 750 ms,
 * so a test that needs a settled row first advances 800 ms. Slides are started through the ref,
 * since a tap only reports.
 */
import { createRef } from 'react';
import { Animated, StyleSheet, Text, type TextStyle } from 'react-native';

import {
  act,
  currentValue,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  within,
  type ReactTestInstance,
} from '../../testing';

import { StaticTabbar, type StaticTabbarHandle } from './StaticTabbar';
import type { StaticTabbarProps, TabRecord } from './types';

// Driven from JavaScript here, so that the values the row animates can be read.
jest.mock('./animationDriver', () => ({ useNativeDriver: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The third tab has no name: it draws an icon alone and is found by its place among the tabs.
 */
const tabs: TabRecord[] = [
  { id: 'a', name: 'Home', inactiveIcon: <Text>h</Text>, activeIcon: <Text>H</Text> },
  { id: 'b', name: 'Category', inactiveIcon: <Text>c</Text>, activeIcon: <Text>C</Text> },
  { id: 'c', inactiveIcon: <Text>p</Text>, activeIcon: <Text>P</Text> },
];

/**
 * The default normalizer trims text, which would hide the blank that ends a label.
 */
const untrimmed = { normalizer: getDefaultNormalizer({ trim: false }) };
const opacityOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style).opacity;

function renderRow(props: Partial<StaticTabbarProps> = {}) {
  const value = new Animated.Value(0);
  const ref = createRef<StaticTabbarHandle>();
  const view = render(
    <StaticTabbar tabs={tabs} value={value} containerWidth={360} ref={ref} {...props} />,
  );
  // Reads afresh on each call. Tab opacities follow the position, while badge opacities follow
  // values of their own; the badges are hidden from assistive technology, so their query must
  // include hidden elements.
  const state = () => ({
    position: currentValue(value),
    tabs: screen.getAllByRole('tab').map(opacityOf),
    badges: [0, 1, 2].map((i) =>
      opacityOf(screen.getByTestId(`tab-badge-${i}`, { includeHiddenElements: true })),
    ),
  });
  return { value, ref, view, state };
}

describe('StaticTabbar', () => {
  it('draws a tab list, each tab named by its label, the active one selected', () => {
    renderRow({ defaultActiveTabIndex: 1 });
    const buttons = screen.getAllByRole('tab');
    expect(buttons).toHaveLength(3);
    expect(screen.getByRole('tab', { name: 'Home' })).not.toBeSelected();
    expect(screen.getByRole('tab', { name: 'Category' })).toBeSelected();
    expect(buttons[2]).not.toBeSelected();

    // The label is the name and one blank; a tab without a name has none.
    expect(screen.getByText('Home ', untrimmed)).toBeOnTheScreen();
    expect(screen.getByText('Category ', untrimmed)).toBeOnTheScreen();
    expect(within(buttons[2]).getAllByText(/./, { includeHiddenElements: true })).toHaveLength(1);
    // The icons are drawings: a screen reader hears only the names.
    expect(within(buttons[2]).queryAllByText(/./)).toHaveLength(0);
    expect(screen.queryByText('C')).toBeNull();
  });

  it('shows keyboard focus on the badge for the hidden active tab, on the tab for the others', () => {
    renderRow({ defaultActiveTabIndex: 1 });
    act(() => jest.advanceTimersByTime(800));
    // Gives the outline widths as a pair, badge first and tab second; a style without an outline
    // counts as 0.
    const ringed = (i: number) => {
      const badge = screen.getByTestId(`tab-badge-circle-${i}`, { includeHiddenElements: true });
      const tab = screen.getAllByRole('tab')[i];
      return [
        StyleSheet.flatten(badge.props.style).outlineWidth ?? 0,
        StyleSheet.flatten(tab.props.style).outlineWidth ?? 0,
      ];
    };
    expect([0, 1, 2].map(ringed)).toEqual([
      [0, 0],
      [0, 0],
      [0, 0],
    ]);

    fireEvent(screen.getByRole('tab', { name: 'Category' }), 'focus');
    expect(ringed(1)[0]).toBeGreaterThan(0);
    fireEvent(screen.getByRole('tab', { name: 'Category' }), 'blur');
    fireEvent(screen.getByRole('tab', { name: 'Home' }), 'focus');
    expect(ringed(1)[0]).toBe(0);
    // Home's badge takes the ring style too, but its holder is at opacity 0, so the ring on the
    // tab is the one that shows.
    expect(ringed(0)[1]).toBeGreaterThan(0);
  });

  it('puts the notch under the active tab at once and fades its badge in over 750 ms', () => {
    const { state } = renderRow({ defaultActiveTabIndex: 2 });
    // No time has passed: the position is set before the first paint. A tab's opacity is its
    // distance from the notch over the tab width of 120, at most 1, so 240 gives 1, 1 and 0.
    expect(state()).toEqual({ position: 240, tabs: [1, 1, 0], badges: [0, 0, 0] });

    // Half of the fade. The bounds are wide because the value is eased and moves in frames.
    act(() => jest.advanceTimersByTime(375));
    const halfway = state().badges[2];
    expect(halfway).toBeGreaterThan(0.2);
    expect(halfway).toBeLessThan(0.8);

    act(() => jest.advanceTimersByTime(400));
    expect(state()).toEqual({ position: 240, tabs: [1, 1, 0], badges: [0, 0, 1] });
  });

  // One past the last tab, one before the first, and a fraction: none names a tab.
  it.each([[3], [-1], [1.5]])('takes the first tab for defaultActiveTabIndex %p', (index) => {
    const { state } = renderRow({ defaultActiveTabIndex: index });
    act(() => jest.advanceTimersByTime(800));
    expect(state()).toEqual({ position: 0, tabs: [0, 1, 1], badges: [1, 0, 0] });
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
  });

  it('reports a tapped tab, the active one too, and moves nothing', () => {
    const onTabChange = jest.fn();
    const { state } = renderRow({ defaultActiveTabIndex: 1, onTabChange });
    act(() => jest.advanceTimersByTime(800));
    const settled = state();

    screen.getAllByRole('tab').forEach((button) => fireEvent.press(button));
    // Longer than a full press run of 50 + 500 + 750 = 1300 ms, so an animation started by a tap
    // would have shown in the state.
    act(() => jest.advanceTimersByTime(2000));

    expect(onTabChange.mock.calls).toEqual([[tabs[0]], [tabs[1]], [tabs[2]]]);
    // The comparison above is by content; this one asks for the caller's own record, not a copy.
    expect(onTabChange.mock.calls[1][0]).toBe(tabs[1]);
    expect(state()).toEqual(settled);
  });

  it('takes taps without an onTabChange', () => {
    renderRow();
    expect(() => fireEvent.press(screen.getByRole('tab', { name: 'Category' }))).not.toThrow();
  });

  // The caller's style is laid over the defaults, so a property it leaves out keeps its default
  // value.
  it.each<[string, TextStyle | undefined, TextStyle]>([
    ['no label style', undefined, { fontSize: 11, fontWeight: '600', color: '#000000' }],
    ['only a colour', { color: 'white' }, { fontSize: 11, fontWeight: '600', color: 'white' }],
    ['a size', { fontSize: 10 }, { fontSize: 10, fontWeight: '600', color: '#000000' }],
  ])('keeps the label defaults the caller does not replace: %s', (_case, labelStyle, expected) => {
    renderRow({ labelStyle });
    expect(screen.getByText('Home ', untrimmed)).toHaveStyle(expected);
  });

  it('colours the badges with activeTabBackground, white unless given', () => {
    const badgeOf = (i: number) =>
      screen.getByTestId(`tab-badge-circle-${i}`, { includeHiddenElements: true });
    const { value, view } = renderRow();
    expect(badgeOf(1)).toHaveStyle({ backgroundColor: '#FFFFFF', width: 60, height: 60 });
    view.rerender(<StaticTabbar tabs={tabs} value={value} activeTabBackground="#2e8b57" />);
    expect(badgeOf(1)).toHaveStyle({ backgroundColor: '#2e8b57' });
  });

  describe('its press routine', () => {
    it('has already run for the active tab when first shown', () => {
      const { ref, state } = renderRow({ defaultActiveTabIndex: 1 });
      act(() => jest.advanceTimersByTime(800));
      const settled = state();
      // The mount already ran the routine for index 1, and a repeat of the last index returns
      // before touching a value.
      act(() => ref.current?.onPress(1, true));
      act(() => jest.advanceTimersByTime(800));
      expect(state()).toEqual(settled);
    });

    // The row passes a speed of 0 on as undefined, so the slide keeps the animation library's own
    // 500 ms.
    it.each([
      ['transitionSpeed 200', 200, 200],
      ['transitionSpeed 0: the default', 0, 500],
      ['no transitionSpeed: the default', undefined, 500],
    ])('slides over %s on a press that is not immediate', (_case, transitionSpeed, slide) => {
      const { ref, state } = renderRow({ transitionSpeed });
      act(() => jest.advanceTimersByTime(800));
      act(() => ref.current?.onPress(2));

      // 50 ms of clearing the badges, then the slide.
      act(() => jest.advanceTimersByTime(50 + slide - 20));
      expect(state().position).toBeGreaterThan(0);
      expect(state().position).toBeLessThan(240);
      // With the 20 ms held back before, this lands 1 ms past the end: 251 ms after the press for
      // a slide of 200.
      act(() => jest.advanceTimersByTime(21));
      expect(state().position).toBe(240);
      // These follow the position alone; the selected tab stays the one chosen at mount.
      expect(state().tabs).toEqual([1, 1, 0]);
    });
  });
});
