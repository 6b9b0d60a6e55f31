import { Animated } from 'react-native';

import { currentValue } from '../../testing';

import { createPressRoutine } from './pressRoutine';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Three tabs on a 360 bar, tab 0 active, driven from JavaScript so the values can be read. */
function setUp(transitionDuration?: number, still?: () => boolean) {
  const position = new Animated.Value(0);
  const badges = [new Animated.Value(1), new Animated.Value(0), new Animated.Value(0)];
  const onPress = createPressRoutine({
    position,
    badgeValues: badges,
    offsets: [0, 120, 240],
    transitionDuration,
    useNativeDriver: false,
    still,
  });
  let elapsed = 0;
  /** Moves the clock to `ms` after the press and reads every value. */
  const at = (ms: number) => {
    jest.advanceTimersByTime(ms - elapsed);
    elapsed = ms;
    return { position: currentValue(position), badges: badges.map(currentValue) };
  };
  return { onPress, at };
}

describe('the press routine', () => {
  // Frames are 16 ms apart, so each phase is probed well inside it and just after it.
  it.each([
    // case, immediate, transitionSpeed, badge clearing, slide, fade-in
    ['immediate', true, undefined, 0, 0, 750],
    ['immediate with a transition speed', true, 300, 0, 0, 750],
    ['not immediate with a transition speed', false, 300, 50, 300, 750],
    ['not immediate without one: the default slide', false, undefined, 50, 500, 750],
  ])('%s', (_case, immediate, transitionSpeed, clear, slide, fade) => {
    const { onPress, at } = setUp(transitionSpeed);
    onPress(2, immediate);

    if (clear > 0) {
      const clearing = at(clear / 2);
      expect(clearing.badges[0]).toBeGreaterThan(0);
      expect(clearing.badges[0]).toBeLessThan(1);
      expect(clearing.position).toBe(0);
    }
    const cleared = at(clear);
    expect(cleared.badges).toEqual([0, 0, 0]);

    if (slide > 0) {
      const sliding = at(clear + slide / 2);
      expect(sliding.position).toBeGreaterThan(0);
      expect(sliding.position).toBeLessThan(240);
      expect(at(clear + slide - 20).position).toBeLessThan(240);
      expect(at(clear + slide - 20).badges[2]).toBe(0);
    }
    const arrived = at(clear + slide + 1);
    expect(arrived.position).toBe(240);
    expect(arrived.badges[2]).toBeLessThan(0.05);

    const fading = at(clear + slide + fade / 2);
    expect(fading.badges[2]).toBeGreaterThan(0.2);
    expect(fading.badges[2]).toBeLessThan(0.8);
    expect(at(clear + slide + fade - 30).badges[2]).toBeLessThan(1);

    const done = at(clear + slide + fade + 20);
    expect(done).toEqual({ position: 240, badges: [0, 0, 1] });
  });

  it('ignores a press on the index it last ran for, from the moment that run starts', () => {
    const { onPress, at } = setUp(300);
    onPress(1, true);
    at(100);
    // Mid fade-in: a repeat must neither clear the badge nor restart the fade.
    const before = at(400);
    onPress(1, true);
    onPress(1);
    expect(at(400)).toEqual(before);
    expect(at(1000)).toEqual({ position: 120, badges: [0, 1, 0] });

    // Another index runs, and the first one may then run again.
    onPress(2, true);
    expect(at(1000).position).toBe(240);
    onPress(1, true);
    expect(at(1000).position).toBe(120);
  });

  it.each([[3], [-1], [1.5]])('does nothing for %p, which names no tab', (index) => {
    const { onPress, at } = setUp();
    onPress(index, true);
    expect(at(2000)).toEqual({ position: 0, badges: [1, 0, 0] });
  });
});

describe('the first, immediate run on the native driver', () => {
  // The native driver reports the end of a step a frame or more later, so a
  // sequence of 0 ms steps would leave the notch under the first tab meanwhile.
  it('places the notch and clears the badges before the call returns', () => {
    const position = new Animated.Value(0);
    const badges = [new Animated.Value(1), new Animated.Value(0), new Animated.Value(0)];
    const onPress = createPressRoutine({
      position,
      badgeValues: badges,
      offsets: [0, 120, 240],
      transitionDuration: undefined,
      useNativeDriver: true,
    });
    onPress(2, true);
    expect({ position: currentValue(position), badges: badges.map(currentValue) }).toEqual({
      position: 240,
      badges: [0, 0, 0],
    });
  });
});

describe('the press routine under reduced motion', () => {
  it.each([[true], [false]])('sets every step at once, immediate %p', (immediate) => {
    const { onPress, at } = setUp(500, () => true);
    onPress(2, immediate);
    // No frame has passed: the notch and the badge are where they come to rest.
    expect(at(0)).toEqual({ position: 240, badges: [0, 0, 1] });
  });
});
