import type { LottiePlayer } from 'lottie-web';

import sliderone from '../../image/slider_one.json';

import { buildInSteps } from './buildInSteps';

// The player numbers the elements it makes (clip paths, gradients) as it goes:
// two drawings compare by their shapes, not those numbers.
const drawing = (box: HTMLElement) => box.innerHTML.replace(/__lottie_element_\d+/g, 'id');

function newBox() {
  const box = document.createElement('div');
  document.body.append(box);
  return box;
}

const config = (container: HTMLElement) => ({
  container,
  renderer: 'svg' as const,
  loop: true,
  animationData: sliderone,
});

/** Runs the build's tasks one at a time; gives how many ran. */
function runTasks() {
  let tasks = 0;
  while (jest.getTimerCount() > 0) {
    jest.advanceTimersToNextTimer();
    tasks += 1;
  }
  return tasks;
}

let lottie: LottiePlayer;

beforeAll(async () => {
  // The document has no canvas to draw on; the player sets one up as it loads,
  // for kinds of drawing these animations never use.
  jest
    .spyOn(HTMLCanvasElement.prototype, 'getContext')
    .mockReturnValue({ fillRect() {} } as unknown as CanvasRenderingContext2D);
  // Nor structuredClone, which browsers have; the documents are JSON.
  globalThis.structuredClone ??= (value: unknown) => JSON.parse(JSON.stringify(value));
  lottie = (await import('lottie-web/build/player/lottie_light')).default;
});

beforeEach(() => {
  jest.useFakeTimers();
  // Each reading of the clock a little later than the one before, as on a
  // slow phone: a step builds a layer or two, then hands the thread back.
  let now = 0;
  jest.spyOn(performance, 'now').mockImplementation(() => (now += 3));
});
afterEach(() => {
  jest.useRealTimers();
  document.body.innerHTML = '';
});

describe('buildInSteps', () => {
  it('builds in tasks of their own what loadAnimation builds at once, the same drawing', () => {
    const whole = newBox();
    lottie.loadAnimation({ ...config(whole), autoplay: false });
    const inSteps = newBox();
    const built = jest.fn();
    buildInSteps(lottie, config(inSteps), built);

    // Nothing in the task that asked for it; then, task by task, the layers
    // (the drawing's top groups) a few at a time, the frame drawn only at the end.
    const layers = () => inSteps.querySelectorAll('svg > g > g').length;
    const drawn = () => inSteps.querySelectorAll('path[d]').length > 0;
    const progress: { layers: number; drawn: boolean }[] = [];
    while (built.mock.calls.length === 0 && jest.getTimerCount() > 0) {
      progress.push({ layers: layers(), drawn: drawn() });
      jest.advanceTimersToNextTimer();
    }
    expect(progress[0]).toEqual({ layers: 0, drawn: false });
    const counts = [...new Set(progress.map((p) => p.layers))];
    expect(counts.length).toBeGreaterThan(2);
    expect(counts).toEqual([...counts].sort((a, b) => a - b));
    expect(progress.every((p) => !p.drawn)).toBe(true);
    expect(built).toHaveBeenCalledTimes(1);
    expect(layers()).toBe(sliderone.layers.length);
    expect(drawn()).toBe(true);
    expect(drawing(inSteps)).toBe(drawing(whole));
  });

  it('hands over the animation only once its first frame is drawn, and leaves its document as it was', () => {
    const box = newBox();
    const before = JSON.stringify(sliderone);
    const built = jest.fn(() => expect(box.querySelectorAll('path[d]').length).toBeGreaterThan(0));
    buildInSteps(lottie, config(box), built);
    for (let task = 0; task < 3; task += 1) jest.advanceTimersToNextTimer();
    expect(built).not.toHaveBeenCalled();
    runTasks();
    expect(built).toHaveBeenCalledWith(expect.objectContaining({ isLoaded: true }));
    expect(JSON.stringify(sliderone)).toBe(before);
  });

  it.each([
    ['before it has begun', 0],
    ['halfway through the layers', 3],
    ['once built', Infinity],
  ])('cancelled %s, stops and releases what it made', (_case, tasks) => {
    const load = jest.spyOn(lottie, 'loadAnimation');
    const built = jest.fn();
    const build = buildInSteps(lottie, config(newBox()), built);
    for (let task = 0; task < tasks && jest.getTimerCount() > 0; task += 1) {
      jest.advanceTimersToNextTimer();
    }
    build.cancel();
    expect(runTasks()).toBe(0);
    if (tasks !== Infinity) expect(built).not.toHaveBeenCalled();
    // A destroyed animation has released its renderer and its drawing.
    const made = load.mock.results.map((result) => result.value as { renderer: unknown });
    expect(made).toHaveLength(tasks === 0 ? 0 : 1);
    for (const animation of made) expect(animation.renderer).toBeNull();
  });
});
