/*
 * Runs the browser's display settings against a fake `matchMedia` whose answers and listeners are
 * kept by query text, so a test can send a change and count the listeners left over.
 */
import { displaySettingNow, watchDisplaySetting } from './displaySettings';

type Listener = (event: { matches: boolean }) => void;

/** The browser's media queries, with what each matches set by the test. */
function media(matching: Record<string, boolean>) {
  const listeners = new Map<string, Set<Listener>>();
  window.matchMedia = ((query: string) => ({
    // A getter, so a list made earlier still shows the current answer after `change`.
    get matches() {
      return matching[query] === true;
    },
    addEventListener: (_: string, listener: Listener) => {
      if (!listeners.has(query)) listeners.set(query, new Set());
      listeners.get(query)!.add(listener);
    },
    removeEventListener: (_: string, listener: Listener) => listeners.get(query)?.delete(listener),
  })) as unknown as typeof window.matchMedia;
  const change = (query: string, matches: boolean) => {
    // Set before the listeners are told, so one that reads `matches` back sees the new value.
    matching[query] = matches;
    listeners.get(query)?.forEach((listener) => listener({ matches }));
  };
  return { change, listening: (query: string) => listeners.get(query)?.size ?? 0 };
}

describe.each([
  ['reduceMotion', '(prefers-reduced-motion: reduce)'],
  ['moreContrast', '(prefers-contrast: more)'],
] as const)('the browser setting %s', (setting, query) => {
  it('is known at once and followed at every change until watching stops', () => {
    const { change, listening } = media({ [query]: true });
    expect(displaySettingNow(setting)).toBe(true);
    const heard: boolean[] = [];
    const stop = watchDisplaySetting(setting, (on) => heard.push(on));
    change(query, false);
    stop();
    change(query, true);
    // The first `true` is the watch's own report at the start and `false` is the change; the
    // change back to `true` comes after `stop` and is not heard.
    expect(heard).toEqual([true, false]);
    expect(listening(query)).toBe(0);
  });

  it('reads only its own query', () => {
    // The computed key comes last and overrides the `false` above it, leaving the other setting's
    // query unmatched.
    media({
      '(prefers-reduced-motion: reduce)': false,
      '(prefers-contrast: more)': false,
      [query]: true,
    });
    const other = setting === 'reduceMotion' ? 'moreContrast' : 'reduceMotion';
    expect(displaySettingNow(other)).toBe(false);
  });
});
