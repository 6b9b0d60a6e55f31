/**
 * @jest-environment node
 */
const { planAction } = require('./plan');
const { streamFor } = require('./random');

const screen = { width: 375, height: 812 };
const button = { role: 'button', name: 'Skip', x: 40, y: 780 };
const textbox = { role: 'textbox', name: 'Enter Phone No.', x: 200, y: 420 };

/**
 * Plan i draws from seed 1, action i + 1, so the 2,000 plans are independent of each other yet
 * identical on every run.
 */
function plans(controls: object[], count = 2000) {
  return Array.from({ length: count }, (_, i) =>
    planAction(streamFor(1, i + 1), { ...screen, controls }),
  );
}

describe('planAction', () => {
  it('draws every kind of action, and taps controls most often', () => {
    const kinds = plans([button, textbox]).map((p) => p.kind);
    const count = (kind: string) => kinds.filter((k) => k === kind).length;
    // Nine kinds from ten weights, as swipeX and swipeY both come back as 'swipe'.
    expect(new Set(kinds)).toEqual(
      new Set(['tap', 'point', 'type', 'swipe', 'wheel', 'back', 'forward', 'key', 'reload']),
    );
    // The weights leave wide margins: 52 for tap against 12 + 11 for type and swipes, and 0.6 for
    // reload against 2 for forward, or about 12 against 40 in 2,000 plans.
    expect(count('tap')).toBeGreaterThan(count('type') + count('swipe'));
    expect(count('reload')).toBeLessThan(count('forward'));
  });

  it.each([
    ['no text input', [button], ['type']],
    ['no control at all', [], ['tap', 'type']],
  ])('never plans what a screen with %s cannot take', (_case, controls, impossible) => {
    const kinds = new Set(plans(controls).map((p) => p.kind));
    for (const kind of impossible) expect(kinds).not.toContain(kind);
  });

  it('presses controls where they are and keeps every point on the screen', () => {
    for (const plan of plans([button, textbox])) {
      if (plan.kind === 'tap' || plan.kind === 'type') {
        expect([button, textbox]).toContainEqual(expect.objectContaining({ x: plan.x, y: plan.y }));
      }
      // Back, forward, key and reload carry no point, so the range checks apply only to plans that
      // have one.
      if ('x' in plan) {
        expect(plan.x).toBeGreaterThanOrEqual(0);
        expect(plan.x).toBeLessThan(screen.width);
        expect(plan.y).toBeGreaterThanOrEqual(0);
        expect(plan.y).toBeLessThan(screen.height);
      }
      expect(plan.text).toEqual(expect.any(String));
    }
  });

  it('says what it typed without printing 5,000 characters', () => {
    // About 240 of the 2,000 plans type something, and one text in 17 is the long one, so find has
    // several to choose from.
    const long = plans([textbox]).find((p) => p.kind === 'type' && p.typed.length === 5000);
    // The pattern has no end anchor because "(cleared first)" may follow the name.
    expect(long.text).toMatch(/^type "x{12}…" \(5000 chars\) into textbox "Enter Phone No\."/);
  });
});
