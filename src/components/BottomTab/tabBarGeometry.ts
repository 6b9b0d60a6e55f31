/**
 * The tab bar's geometry as plain numbers, so that every length the bar draws
 * with can be checked without drawing it.
 */

export type Point = { x: number; y: number };

export type PathCommand =
  { command: 'M' | 'L'; to: Point } | { command: 'C'; via: [Point, Point]; to: Point };

/** Height of the bar and of the surface the notch is drawn on. */
export const BAR_HEIGHT = 65;

/** The whole numbers from `a` up to `b - 1`. */
export function range(a: number, b: number): number[] {
  const numbers: number[] = [];
  for (let i = a; i < b; i += 1) numbers.push(i);
  return numbers;
}

/** W: the given width unless it is missing or zero, else the window's. */
export function barWidth(containerWidth: number | undefined, windowWidth: number): number {
  return containerWidth ? containerWidth : windowWidth;
}

/** w: each tab's equal share of the bar. */
export function tabWidth(width: number, tabCount: number): number {
  return width / tabCount;
}

/**
 * The position value that puts the notch under each tab. Right to left, the
 * surface is anchored at the trailing (right) edge, one bar width further on,
 * and the first tab is the rightmost.
 */
export function tabOffsets(width: number, tabCount: number, isRTL: boolean): number[] {
  const w = tabWidth(width, tabCount);
  const places = range(0, tabCount);
  return isRTL ? places.reverse().map((place) => width + w * place) : places.map((i) => i * w);
}

/** Only a whole number naming an existing tab is honoured; anything else means the first tab. */
export function resolveActiveTabIndex(defaultActiveTabIndex: number | undefined, tabCount: number) {
  const index = defaultActiveTabIndex ?? 0;
  return Number.isInteger(index) && index >= 0 && index < tabCount ? index : 0;
}

/**
 * The surface is drawn twice as wide as the bar and starts one bar width to
 * the left, so the notch sits under the first tab while the position value is 0.
 */
export const surfaceShiftInterpolation = (width: number) => ({
  inputRange: [0, width],
  outputRange: [-width, 0],
});

/** The shift the interpolation above gives, extended linearly beyond its range. */
export function surfaceShift(position: number, width: number): number {
  return position - width;
}

/**
 * A tab's own icon and label fade out as the notch comes under it and are
 * fully shown once the notch is a tab width or more away.
 */
export const tabOpacityInterpolation = (offset: number, w: number) => ({
  inputRange: [offset - w, offset, offset + w],
  outputRange: [1, 0, 1],
  extrapolate: 'clamp' as const,
});

/** A badge value is an opacity; the clamp keeps an overshooting easing in range. */
export const badgeOpacityInterpolation = {
  inputRange: [0, 1],
  outputRange: [0, 1],
  extrapolate: 'clamp' as const,
};

/** The eight points of the notch around the first tab's centre on the surface. */
export function notchPoints(width: number, tabCount: number): Point[] {
  const c = width + tabWidth(width, tabCount) / 2;
  return [
    { x: c - 100, y: 0 },
    { x: c - 65 - 35, y: 0 },
    { x: c - 50 + 10, y: -6 },
    { x: c - 50 + 15, y: 51 },
    { x: c + 50 - 15, y: 51 },
    { x: c + 50 - 10, y: -6 },
    { x: c + 65 + 35, y: 0 },
    { x: c + 100, y: 0 },
  ];
}

function mix(weights: number[], points: Point[]): Point {
  const total = weights.reduce((sum, weight) => sum + weight, 0);
  return {
    x: weights.reduce((sum, weight, i) => sum + weight * points[i].x, 0) / total,
    y: weights.reduce((sum, weight, i) => sum + weight * points[i].y, 0) / total,
  };
}

/**
 * The uniform cubic B-spline through the points' hull, as SVG line generators
 * draw it: it starts at the first point, ends at the last and is pulled
 * towards the others. Fewer than three points give a plain line.
 */
export function basisCommands(points: Point[]): PathCommand[] {
  const k = points.length - 1;
  if (k < 0) return [];
  const commands: PathCommand[] = [{ command: 'M', to: points[0] }];
  if (k === 0) return commands;
  if (k >= 2) {
    commands.push({ command: 'L', to: mix([5, 1], points.slice(0, 2)) });
    for (let j = 2; j <= k; j += 1) {
      const span = points.slice(j - 2, j + 1);
      commands.push({
        command: 'C',
        via: [mix([2, 1, 0], span), mix([1, 2, 0], span)],
        to: mix([1, 4, 1], span),
      });
    }
    const tail = points.slice(k - 1, k + 1);
    commands.push({
      command: 'C',
      via: [mix([2, 1], tail), mix([1, 2], tail)],
      to: mix([1, 5], tail),
    });
  }
  commands.push({ command: 'L', to: points[k] });
  return commands;
}

// Negative zero would print as "0" anyway; rounding keeps float noise such as 370.83333333333337 out.
function formatNumber(value: number): string {
  const rounded = Math.round(value * 1e6) / 1e6;
  return String(rounded === 0 ? 0 : rounded);
}

const formatPoint = ({ x, y }: Point) => `${formatNumber(x)},${formatNumber(y)}`;

/** SVG path data in absolute commands, one blank between commands. */
export function pathData(commands: PathCommand[]): string {
  return commands
    .map((step) =>
      step.command === 'C'
        ? `C${step.via.map(formatPoint).join(',')},${formatPoint(step.to)}`
        : `${step.command}${formatPoint(step.to)}`,
    )
    .join(' ');
}

/** The notch's path text as the surface draws it, padded by one blank on each side. */
export function notchPath(width: number, tabCount: number): string {
  return ` ${pathData(basisCommands(notchPoints(width, tabCount)))} `;
}
