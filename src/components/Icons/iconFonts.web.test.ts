/*
 * Checks the browser's icon font layer: its list of font files, the link from a set to its file,
 * and early loading that survives a failure.
 */
import { EntypoSubset } from './EntypoSubset';
import { FeatherSubset } from './FeatherSubset';
import { iconFontFiles, loadIconFontsAhead } from './iconFonts';

describe('the icon fonts in the browser', () => {
  it('name a file for every cut font, which each icon set loads from', () => {
    // Sorted, so the order in which the layer lists its fonts does not matter.
    expect(Object.keys(iconFontFiles).sort()).toEqual([
      'AntDesign',
      'Entypo',
      'EvilIcons',
      'Feather',
      'FontAwesome',
      'FontAwesome5Regular',
      'FontAwesome5Solid',
      'Ionicons',
      'MaterialCommunity',
    ]);
    expect(EntypoSubset.font).toEqual({ QuorviaEntypo: iconFontFiles.Entypo });
  });

  it('start loading ahead of their icons, and a failed load throws nothing', async () => {
    const failed = jest.spyOn(EntypoSubset, 'loadFont').mockRejectedValue(new Error('offline'));
    const loaded = jest.spyOn(FeatherSubset, 'loadFont').mockResolvedValue();
    try {
      expect(() => loadIconFontsAhead([EntypoSubset, FeatherSubset])).not.toThrow();
      // The first set's rejected load must not keep the second from starting.
      expect([failed.mock.calls.length, loaded.mock.calls.length]).toEqual([1, 1]);
      await Promise.resolve();
    } finally {
      // The spies sit on shared icon sets, so they are removed even when an expectation fails.
      failed.mockRestore();
      loaded.mockRestore();
    }
  });
});
