import { MessageChannel } from 'node:worker_threads';

import { startInSteps } from './startInSteps.web';

// jsdom has no message channels; Node's behave as a browser's: one message a task.
beforeAll(() => Object.assign(globalThis, { MessageChannel }));

describe('startInSteps in the browser', () => {
  it('runs each step in a task of its own, in their order, none while it is called', async () => {
    const seen: string[] = [];
    let done = () => {};
    const finished = new Promise<void>((resolve) => (done = resolve));
    const step = (name: string) => () => {
      seen.push(name);
      // Work a step leaves for after it (a promise's reaction) comes before the next step.
      void Promise.resolve().then(() => seen.push(`${name} after`));
    };
    startInSteps([step('a'), step('b'), step('c'), () => done()]);
    expect(seen).toEqual([]);
    await finished;
    expect(seen).toEqual(['a', 'a after', 'b', 'b after', 'c', 'c after']);
  });

  it('does nothing with no steps', () => {
    expect(() => startInSteps([])).not.toThrow();
  });
});
