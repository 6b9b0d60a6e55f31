/*
 * Checks that rewriting a history entry reaches the browser only when its state or address
 * differs.
 */
import { keepRunHistory, RUN_MARK } from './runHistory.web';

describe('keepRunHistory', () => {
  it("writes an entry only where it changes the entry's address or state", () => {
    // Spied on before `keepRunHistory` runs, because that binds the browser's `replaceState` once;
    // a later spy would see no calls.
    const write = jest.spyOn(History.prototype, 'replaceState');
    keepRunHistory(window);
    const run = window.history.state[RUN_MARK];
    expect(run).toMatchObject({ depth: 0 });

    const writes: [state: object, url: string, written: boolean][] = [
      [{ id: 'a' }, '/intro', true],
      // What the entry already holds, as the navigation library writes it after a preload.
      [{ id: 'a' }, '/intro', false],
      [{ id: 'a' }, `${window.location.origin}/intro`, false],
      [{ id: 'a' }, '/login', true],
      [{ id: 'b' }, '/login', true],
    ];
    for (const [state, url, written] of writes) {
      write.mockClear();
      window.history.replaceState(state, '', url);
      // State and address are compared too, so that a failure shows which write it was.
      expect([state, url, write.mock.calls.length]).toEqual([state, url, written ? 1 : 0]);
      expect(window.history.state).toEqual({ ...state, [RUN_MARK]: run });
      expect(window.location.pathname).toBe(new URL(url, window.location.href).pathname);
    }
  });
});
