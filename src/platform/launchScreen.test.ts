// Checks that loading the launch screen module asks for the screen to be held, and that hiding it
// does not throw when the library's promise rejects.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

const splash = jest.requireMock('expo-splash-screen') as {
  preventAutoHideAsync: jest.Mock;
  hideAsync: jest.Mock;
};

describe('the phone launch screen', () => {
  it('is held from load until the app hides it, and hiding again or after it has gone throws nothing', async () => {
    let hide!: () => void;
    // The hold is asked for as the module loads, so it is required afresh inside the test.
    jest.isolateModules(() => {
      hide = require('./launchScreen').hideLaunchScreen;
    });
    expect(splash.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(splash.hideAsync).not.toHaveBeenCalled();
    hide();
    expect(splash.hideAsync).toHaveBeenCalledTimes(1);
    splash.hideAsync.mockRejectedValueOnce(new Error('No native splash screen registered'));
    expect(() => hide()).not.toThrow();
    // The rejection is handled only after `hide` has returned; this gives its handler a turn
    // before the test ends.
    await Promise.resolve();
  });
});
