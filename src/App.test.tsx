/*
 * Checks that the splash text and the icon sets draw in their font families without a font load at
 * run time, and that the entry registers the app under both of its names. The font tests share one
 * spy, set up before each test by answerEmbeddedFonts for the current platform, and each ends by
 * asserting that it was not called. The entry test stands apart, loading the modules anew to watch
 * the registration happen.
 */
import { Platform } from 'react-native';

import App from './App';
import { AntDesignSubset } from './components/Icons/AntDesignSubset';
import { EntypoSubset } from './components/Icons/EntypoSubset';
import { EvilIconsSubset } from './components/Icons/EvilIconsSubset';
import { FeatherSubset } from './components/Icons/FeatherSubset';
import { FontAwesome5RegularSubset } from './components/Icons/FontAwesome5RegularSubset';
import { FontAwesome5SolidSubset } from './components/Icons/FontAwesome5SolidSubset';
import { FontAwesomeSubset } from './components/Icons/FontAwesomeSubset';
import { IoniconsSubset } from './components/Icons/IoniconsSubset';
import { MaterialCommunitySubset } from './components/Icons/MaterialCommunitySubset';
import { prepareFeed } from './screens/prepareFeed';
import { act, render, screen, stubNavigation } from './testing';
import { answerEmbeddedFonts, embeddedFontNames } from './testing/embeddedFonts';

// expo-font as a phone runs it: `isLoaded` asks the native loader which fonts
// the build embeds.
jest.mock('expo-font', () => jest.requireActual('expo-font'));

/**
 * The keys become the test titles through Object.entries.
 */
const subsets = {
  AntDesignSubset,
  EntypoSubset,
  EvilIconsSubset,
  FeatherSubset,
  FontAwesomeSubset,
  FontAwesome5RegularSubset,
  FontAwesome5SolidSubset,
  IoniconsSubset,
  MaterialCommunitySubset,
};

let fontLoads: jest.SpyInstance;
beforeEach(() => {
  fontLoads = answerEmbeddedFonts(Platform.OS as 'ios' | 'android');
});

describe(`at the first frame on ${Platform.OS}, from the fonts the build embeds`, () => {
  it('shows the splash, its text in Nunito, with no font loaded', async () => {
    render(<App />);
    expect(screen.getByText('Quorvia')).toHaveStyle({ fontFamily: 'Nunito-Regular' });
    expect(embeddedFontNames(Platform.OS as 'ios' | 'android')).toEqual(
      expect.arrayContaining(['Nunito-Regular', 'Nunito-Bold']),
    );
    // Lets pending effects and promises finish, so a load begun just after the first frame is
    // caught too.
    await act(async () => {});
    expect(fontLoads).not.toHaveBeenCalled();
  });

  it.each(Object.entries(subsets))('draws %s at once, with no font loaded', async (_name, Set) => {
    // The first glyph stands for its whole set. Its code is turned into the character drawn: 61440
    // becomes U+F000.
    const [glyph, code] = Object.entries(Set.getRawGlyphMap())[0];
    const Icon = Set as unknown as (props: { name: string }) => React.JSX.Element;
    render(<Icon name={glyph} />);
    expect(screen.getByText(String.fromCodePoint(Number(code)))).toHaveStyle({
      fontFamily: Set.getFontFamily(),
    });
    await act(async () => {});
    expect(fontLoads).not.toHaveBeenCalled();
  });

  it('loads no icon font ahead of the feed either', () => {
    // Must come before prepareFeed, so that the timers it sets are held and runOnlyPendingTimers
    // can fire them.
    jest.useFakeTimers();
    try {
      prepareFeed(stubNavigation());
      jest.runOnlyPendingTimers();
      expect(fontLoads).not.toHaveBeenCalled();
    } finally {
      // In `finally`, so a failed assertion does not leave fake timers to later tests.
      jest.useRealTimers();
    }
  });
});

describe('entry', () => {
  it('registers the same App factory under the manifest name and under "main"', () => {
    // A fresh module registry makes `../index` run its registrations again. AppRegistry and App
    // must come from that same registry, or the spy would miss the calls and the identity check
    // would fail.
    jest.isolateModules(() => {
      const { AppRegistry } = require('react-native');
      const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => '');
      require('../index');
      const IsolatedApp = require('./App').default;

      // Expo's runtime first holds "main" with a placeholder; the entry's own call wins.
      const latest = new Map(register.mock.calls as [string, () => unknown][]);
      // The map keeps the last factory given for each name, so repeated registrations count once.
      expect([...latest.keys()].sort()).toEqual(['Quorvia', 'main']);
      expect(latest.get('Quorvia')).toBe(latest.get('main'));
      expect(latest.get('main')!()).toBe(IsolatedApp);
    });
  });
});
