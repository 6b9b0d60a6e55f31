// Loads the navigator into a fresh module registry and counts the status bar calls that loading
// alone makes. The mock comes first, since modules loaded earlier would miss it.
describe('status bar at start-up', () => {
  it('gets its background once and a content style from the navigator and the feed', () => {
    jest.isolateModules(() => {
      jest.doMock('../platform/statusBar', () => ({
        setStatusBarBackground: jest.fn(),
        setStatusBarContentStyle: jest.fn(),
      }));
      const bar = require('../platform/statusBar');
      require('./AppNavigator');
      expect(bar.setStatusBarBackground.mock.calls).toEqual([['#2e8b57']]);
      expect(bar.setStatusBarContentStyle.mock.calls).toEqual([['dark-content'], ['dark-content']]);
    });
  });
});
