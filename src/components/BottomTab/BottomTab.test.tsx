/*
 * Checks the curved tab bar's notch, its layout from properties and its behaviour with no tabs.
 * Most tests go through renderBar, which fixes the width at 360 with three tabs, so that positions
 * are round numbers. The animation runs from JavaScript on fake timers, which lets the notch's
 * offset be read from its flattened style at a chosen moment.
 */
import type { ReactElement } from 'react';
import { processColor, StyleSheet } from 'react-native';

import {
  act,
  designMetrics,
  render,
  screen,
  svgFillOf,
  threeTabs as tabs,
  type ReactTestInstance,
} from '../../testing';

import { BottomTab, type BottomTabProps, type TabRecord } from './BottomTab';
import { notchPath } from './tabBarGeometry';

// The notch is a drawing, hidden from assistive technology.
const hidden = { includeHiddenElements: true };

// Driven from JavaScript here, so that the values the bar animates can be read.
jest.mock('./animationDriver', () => ({ useNativeDriver: false }));

// In place before any bar is rendered, so that animations started on mount use the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);
/**
 * Reads the current number from the first transform entry, so translateX has to stay first in the
 * bar's style.
 */
const notchShift = () =>
  styleOf(screen.getByTestId('tab-bar-notch', hidden)).transform[0].translateX;
const notchPathShape = () => screen.getByTestId('tab-bar-notch-path', hidden);

function renderBar(props: Partial<BottomTabProps> = {}) {
  return render(<BottomTab tabs={tabs} containerWidth={360} {...props} />);
}

describe('BottomTab', () => {
  it('draws the notch on a surface twice the bar wide, filled with tabBarBackground', () => {
    const view = renderBar();
    const path = notchPathShape();
    // Compared with the geometry function's own result: this checks that the bar passes it the
    // right width and tab count, not the shape of the curve.
    expect(path.props.d).toBe(notchPath(360, 3));
    expect(svgFillOf(path)).toBe(processColor('transparent'));
    expect(path.props.stroke).toBeUndefined();
    expect(styleOf(screen.getByTestId('tab-bar-notch', hidden))).toMatchObject({
      width: 720,
      height: 65,
    });

    view.rerender(<BottomTab tabs={tabs} containerWidth={360} tabBarBackground="white" />);
    expect(svgFillOf(notchPathShape())).toBe(processColor('white'));
  });

  // The surface is two bar widths wide and starts one width to the left. Each tab is 360 / 3 = 120
  // wide, so tab 1 gives -360 + 120 = -240.
  it.each([
    [0, -360],
    [1, -240],
    [2, -120],
  ])('slides the notch under tab %p as soon as it is shown, in every new bar', (index, shift) => {
    const first = renderBar({ defaultActiveTabIndex: index });
    // Read before the clock moves, so the notch must start under its tab and not slide there from
    // the first one.
    expect(notchShift()).toBe(shift);
    act(() => jest.advanceTimersByTime(1000));
    first.unmount();

    // A later bar with the same tab has a last-run index of its own.
    renderBar({ defaultActiveTabIndex: index });
    expect(notchShift()).toBe(shift);
  });

  it('lays the bar out from its properties, with the bottom inset below it', () => {
    // Only the bottom inset is changed from the shared metrics; the spacer under the bar should
    // take its 34 as height.
    const metrics = { ...designMetrics, insets: { ...designMetrics.insets, bottom: 34 } };
    const view = renderBar({ containerBottomSpace: 12 });
    expect(screen.getByTestId('tab-bar')).toHaveStyle({
      position: 'absolute',
      bottom: 12,
      zIndex: 1,
      backgroundColor: '#FFFFFF',
    });
    view.unmount();

    render(
      <BottomTab
        tabs={tabs}
        containerWidth={360}
        tabBarContainerBackground="#2e8b57"
        containerTopLeftRadius={16}
        containerBottomRightRadius={8}
      />,
      { metrics },
    );
    // The two corners that were not given must come out as 0, and so must the bottom distance.
    expect(screen.getByTestId('tab-bar')).toHaveStyle({
      bottom: 0,
      backgroundColor: '#2e8b57',
      borderTopLeftRadius: 16,
      borderTopRightRadius: 0,
      borderBottomRightRadius: 8,
    });
    expect(screen.getByTestId('tab-bar-safe-area')).toHaveStyle({
      height: 34,
      width: 360,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 8,
    });
  });

  // An empty string is falsy, so it falls through to the default just as a missing colour does.
  it('takes the default for an empty colour', () => {
    renderBar({ tabBarContainerBackground: '', tabBarBackground: '' });
    expect(screen.getByTestId('tab-bar')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(svgFillOf(notchPathShape())).toBe(processColor('transparent'));
  });

  describe('with no tabs', () => {
    it('shows a notice and logs the error on every render', () => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      // One array shared by all the renders: the memoised bar compares properties by identity, so
      // a fresh empty array would render it again and spoil the count.
      const noTabs: TabRecord[] = [];
      const bar = (props: Partial<BottomTabProps>): ReactElement => (
        <BottomTab tabs={noTabs} {...props} />
      );
      const view = render(bar({}));

      expect(screen.getByText('Please add tab data')).toBeOnTheScreen();
      expect(screen.queryAllByRole('button')).toHaveLength(0);
      expect(screen.queryByTestId('tab-bar-notch', hidden)).toBeNull();
      expect(error.mock.calls).toEqual([['please add tab data']]);

      // The same properties render nothing again; a changed one renders anew.
      view.rerender(bar({}));
      expect(error).toHaveBeenCalledTimes(1);
      view.rerender(bar({ containerBottomSpace: 4 }));
      expect(error.mock.calls).toEqual([['please add tab data'], ['please add tab data']]);
    });
  });
});
