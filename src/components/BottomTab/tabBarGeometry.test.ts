import { Animated } from 'react-native';

import { currentValue } from '../../testing';

import {
  basisCommands,
  notchPath,
  resolveActiveTabIndex,
  surfaceShift,
  surfaceShiftInterpolation,
  tabOffsets,
  tabOpacityInterpolation,
} from './tabBarGeometry';

type Command = { command: string; numbers: number[] };

/** Splits path data into its commands and their numbers. */
function parsePath(text: string): Command[] {
  return (text.match(/[A-Za-z][^A-Za-z]*/g) ?? []).map((part) => ({
    command: part[0],
    numbers: (part.slice(1).match(/-?\d+(\.\d+)?(e-?\d+)?/g) ?? []).map(Number),
  }));
}

/** The value an interpolation gives when the animated number holds `input`. */
function interpolated(config: Animated.InterpolationConfigType, input: number): number {
  return currentValue(new Animated.Value(input).interpolate(config));
}

describe('the notch path', () => {
  // Relative to the first tab's centre on the surface: control points, then the end point.
  const expected: [string, number[]][] = [
    ['M', [-100, 0]],
    ['L', [-100, 0]],
    ['C', [-100, 0, -100, 0, -90, -1]],
    ['C', [-80, -2, -60, -4, -295 / 6, 9 / 2]],
    ['C', [-115 / 3, 13, -110 / 3, 32, -145 / 6, 83 / 2]],
    ['C', [-35 / 3, 51, 35 / 3, 51, 145 / 6, 83 / 2]],
    ['C', [110 / 3, 32, 115 / 3, 13, 295 / 6, 9 / 2]],
    ['C', [60, -4, 80, -2, 90, -1]],
    ['C', [100, 0, 100, 0, 100, 0]],
    ['L', [100, 0]],
  ];

  it('is the basis curve of the eight points around c = 420 for a 360 bar of three tabs', () => {
    const text = notchPath(360, 3);
    expect(text.startsWith(' ') && !text.startsWith('  ')).toBe(true);
    expect(text.endsWith(' ') && !text.endsWith('  ')).toBe(true);

    const commands = parsePath(text.trim());
    expect(commands.map((step) => step.command)).toEqual(expected.map(([command]) => command));
    commands.forEach((step, i) => {
      const relative = expected[i][1].map((n, j) => (j % 2 === 0 ? n + 420 : n));
      expect(step.numbers).toHaveLength(relative.length);
      step.numbers.forEach((n, j) => expect(n).toBeCloseTo(relative[j], 5));
    });
  });

  it('follows the basis curve for points that do not coincide at the ends', () => {
    const points = [
      { x: 0, y: 0 },
      { x: 6, y: 6 },
      { x: 12, y: 0 },
      { x: 18, y: 6 },
    ];
    expect(basisCommands(points)).toEqual([
      { command: 'M', to: { x: 0, y: 0 } },
      { command: 'L', to: { x: 1, y: 1 } },
      {
        command: 'C',
        via: [
          { x: 2, y: 2 },
          { x: 4, y: 4 },
        ],
        to: { x: 6, y: 4 },
      },
      {
        command: 'C',
        via: [
          { x: 8, y: 4 },
          { x: 10, y: 2 },
        ],
        to: { x: 12, y: 2 },
      },
      {
        command: 'C',
        via: [
          { x: 14, y: 2 },
          { x: 16, y: 4 },
        ],
        to: { x: 17, y: 5 },
      },
      { command: 'L', to: { x: 18, y: 6 } },
    ]);
  });

  it('centres on the first tab of any bar', () => {
    // W = 375 and three tabs put the first tab's centre at 375 + 62.5 on the surface.
    const [start, , , , , , , , , end] = parsePath(notchPath(375, 3));
    expect(start.numbers).toEqual([337.5, 0]);
    expect(end.numbers).toEqual([537.5, 0]);
  });
});

describe('offsets and surface shifts of a 360 bar with three tabs', () => {
  it.each([
    // direction, offsets, shifts, notch centre from the bar's left edge
    ['left to right', false, [0, 120, 240], [-360, -240, -120], [60, 180, 300]],
    ['right to left', true, [600, 480, 360], [240, 120, 0], [300, 180, 60]],
  ])('%s', (_direction, isRTL, offsets, shifts, centres) => {
    expect(tabOffsets(360, 3, isRTL)).toEqual(offsets);

    const config = surfaceShiftInterpolation(360);
    expect(offsets.map((offset) => interpolated(config, offset))).toEqual(shifts);
    expect(offsets.map((offset) => surfaceShift(offset, 360))).toEqual(shifts);

    // The surface starts at the bar's leading edge: right to left it overhangs on the left by W.
    const surfaceLeft = isRTL ? -360 : 0;
    expect(shifts.map((shift) => surfaceLeft + shift + 420)).toEqual(centres);
  });
});

describe('the active tab index', () => {
  it.each([
    [0, 0],
    [2, 2],
    [3, 0],
    [-1, 0],
    [1.5, 0],
    [Number.NaN, 0],
    [undefined, 0],
  ])('%p among three tabs gives tab %p', (given, active) => {
    expect(resolveActiveTabIndex(given, 3)).toBe(active);
  });
});

describe("a tab's opacity", () => {
  // min(1, |position - offset| / w) for the middle tab of a 360 bar: offset 120, w 120.
  it.each([
    [120, 0],
    [60, 0.5],
    [210, 0.75],
    [0, 1],
    [240, 1],
    [-500, 1],
    [900, 1],
  ])('is %p → %p', (position, opacity) => {
    expect(interpolated(tabOpacityInterpolation(120, 120), position)).toBeCloseTo(opacity, 10);
  });
});
