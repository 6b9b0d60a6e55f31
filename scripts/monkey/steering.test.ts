/**
 * @jest-environment node
 */
const { KNOWN_PLACES } = require('./places');
const { streamFor } = require('./random');
const { MAX_TASK_STEPS, createSteering } = require('./steering');

/**
 * Must match character for character the place string that `placesOf` builds from a path and
 * dialog, or the steering would never count the walk as arrived.
 */
const SHEET = '/address "Select Country" sheet';
const button = (name: string, extra = {}) => ({ role: 'button', name, x: 10, y: 10, ...extra });

/**
 * With no dialog, errors or media, `placesOf` yields just "/address", so the sheet's place is
 * still eligible as a target.
 */
const address = {
  path: '/address',
  dialog: null,
  controls: [
    button('Select Country', { popup: true }),
    { role: 'textbox', name: 'Postal code', x: 5, y: 5 },
  ],
  entries: [
    { kind: 'choice', name: 'pick list 1', value: 'Select Country' },
    { kind: 'text', name: 'Postal code', value: '360001' },
  ],
  errors: [],
};
const withSheet = {
  ...address,
  dialog: { name: 'Select Country', kind: 'sheet' },
  controls: [button('Close'), button('India')],
};

/** Every place has had many actions, but these. */
const countsBut = (few: Record<string, number>) => (place: string) => few[place] ?? 100;

describe('steering', () => {
  it('heads for the place the walk has spent least on', () => {
    const chosen = Array.from({ length: 200 }, (_, seed) => {
      // A place's weight is 1 / (1 + count)²: 1 for the sheet, 1/16 for "/details" and about
      // 1/10000 for the others, so the sheet should win roughly 94% of draws.
      const steering = createSteering({ countOf: countsBut({ [SHEET]: 0, '/details': 3 }) });
      steering.next(address, streamFor(seed, 1));
      return steering.target;
    });
    const share = (place: string) => chosen.filter((t) => t === place).length / chosen.length;
    expect(share(SHEET)).toBeGreaterThan(0.85);
    expect(share('/details')).toBeGreaterThan(0);
    expect(chosen).not.toContain('/');
  });

  it('at a dialog it has just reached, mostly presses back or forward, then roams at random', () => {
    const firsts: string[] = [];
    for (let seed = 0; seed < 300; seed++) {
      const steering = createSteering({ countOf: countsBut({ [SHEET]: 0 }) });
      steering.next(address, streamFor(seed, 1));
      expect(steering.target).toBe(SHEET);
      // Arrival sets a dwell of at least 3. A draw that presses nothing uses one of these up at
      // once, so at least two null answers remain for the loop below.
      firsts.push(steering.next(withSheet, streamFor(seed, 2))?.kind ?? 'random');
      // Then it leaves the next actions to chance for a while.
      for (let i = 3; i < 5; i++) expect(steering.next(address, streamFor(seed, i))).toBeNull();
    }
    const share = (kind: string) => firsts.filter((k) => k === kind).length / firsts.length;
    expect(share('back')).toBeGreaterThan(0.4);
    expect(share('forward')).toBeGreaterThan(0.15);
    expect(share('random')).toBeGreaterThan(0.15);
  });

  it('mostly takes task steps on the way, with random actions between', () => {
    const steering = createSteering({ countOf: countsBut({ '/details': 0 }) });
    // One steering object serves all ten calls, and ten steps cannot reach `MAX_TASK_STEPS`, so
    // the target stays "/details" throughout.
    const plans = Array.from({ length: 10 }, (_, i) => steering.next(address, streamFor(4, i + 1)));
    const steps = plans.filter((p) => p != null);
    expect(steps.length).toBeGreaterThan(5);
    expect(steps.length).toBeLessThan(10);
    for (const step of steps) expect(step.text).toMatch(/\(on the way to \/details\)$/);
  });

  it('gives up a task that never arrives and sets off for another place', () => {
    const nowhere = { path: '/nowhere', dialog: null, controls: [], entries: [], errors: [] };
    const steering = createSteering({ countOf: countsBut({ [SHEET]: 0, '/details': 1 }) });
    steering.next(nowhere, streamFor(2, 1));
    const first = steering.target;
    // About four calls in five count as a step, so 14 steps take some 18 calls, well within the 40
    // allowed here.
    for (let i = 2; steering.target === first && i < MAX_TASK_STEPS * 3; i++) {
      steering.next(nowhere, streamFor(2, i));
    }
    expect(steering.target).not.toBe(first);
    // Also rules out a null target, which the check above would let through.
    expect(KNOWN_PLACES).toContain(steering.target);
  });
});
