/*
 * The phone variant calls its steps in a plain loop, so the expectations can follow the call
 * directly, without waiting, and an error from a step comes straight out of that call.
 */
import { startInSteps } from './startInSteps';

describe('startInSteps on a phone', () => {
  it('runs every step in its order before it returns', () => {
    const ran: number[] = [];
    startInSteps([1, 2, 3].map((n) => () => ran.push(n)));
    expect(ran).toEqual([1, 2, 3]);
  });

  it('stops at a step that throws, and the error reaches the platform', () => {
    const ran: string[] = [];
    const broken = () => {
      throw new Error('no module');
    };
    expect(() => startInSteps([() => ran.push('a'), broken, () => ran.push('c')])).toThrow(
      'no module',
    );
    expect(ran).toEqual(['a']);
  });
});
