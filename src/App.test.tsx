/*
 * Covers two starting points: the App component under each font state, and the entry module that
 * registers it. The first group feeds App a canned font result and looks for the splash text. The
 * second loads the entry into a private module registry and reads its registrations from a spy.
 */
import { useFonts } from 'expo-font';

import App from './App';
import { act, render, screen } from './testing';

describe('App', () => {
  it.each([
    ['while the fonts load', [false, null], false],
    ['once the fonts have loaded', [true, null], true],
    ['when a font fails to load, in the platform font', [false, new Error('no font')], true],
  ] as const)('%s', async (_case, fontState, showsSplash) => {
    jest.mocked(useFonts).mockReturnValue(fontState as ReturnType<typeof useFonts>);
    render(<App />);
    await act(async () => {});
    // A failed font counts as ready, so both that case and the loaded one expect the text.
    expect(screen.queryByText('Quorvia') != null).toBe(showsSplash);
  });
});

describe('entry', () => {
  it('registers the same App factory under the manifest name and under "main"', () => {
    jest.isolateModules(() => {
      const { AppRegistry } = require('react-native');
      const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => '');
      require('../index');
      // Taken from the same isolated registry as the entry; the App imported at the top is a
      // different function object and would fail the identity check.
      const IsolatedApp = require('./App').default;

      // Expo's runtime first holds "main" with a placeholder; the entry's own call wins.
      const latest = new Map(register.mock.calls as [string, () => unknown][]);
      expect([...latest.keys()].sort()).toEqual(['Quorvia', 'main']);
      expect(latest.get('Quorvia')).toBe(latest.get('main'));
      expect(latest.get('main')!()).toBe(IsolatedApp);
    });
  });
});
