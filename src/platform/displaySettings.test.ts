/*
 * Checks the phone's display settings on the platform the run is for. A watch combines one
 * asynchronous read with change events, and the tests control the order in which the two arrive:
 * `phoneSettings` gives them the event handlers and the list of removed listeners, while
 * `pendingRead` holds the read back until it is answered.
 */
import { AccessibilityInfo, Platform } from 'react-native';

import { phoneSettings } from '../testing';

import { displaySettingNow, watchDisplaySetting } from './displaySettings';
import type { DisplaySetting } from './displaySettings.types';

/** A read that the test answers when it chooses. */
function pendingRead(
  reader: 'isReduceMotionEnabled' | 'isDarkerSystemColorsEnabled' | 'isHighTextContrastEnabled',
) {
  // Does nothing until the reader has been called; from then on it is the resolver of the latest
  // read.
  let answer: (on: boolean) => void = () => {};
  jest
    .mocked(AccessibilityInfo[reader])
    .mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
  // Looks `answer` up at the call: returning `answer` itself would hand out the empty function, as
  // the read starts only with the watch.
  return (on: boolean) => answer(on);
}

const android = Platform.OS === 'android';
// What each preset reads: iOS's Increase Contrast, Android's high-contrast text.
const cases: [DisplaySetting, Parameters<typeof pendingRead>[0], string][] = [
  ['reduceMotion', 'isReduceMotionEnabled', 'reduceMotionChanged'],
  android
    ? ['moreContrast', 'isHighTextContrastEnabled', 'highTextContrastChanged']
    : ['moreContrast', 'isDarkerSystemColorsEnabled', 'darkerSystemColorsChanged'],
];

/**
 * Pending promise callbacks run before this one, so an answered read has reached the watch once it
 * resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe.each(cases)(`display setting %s on ${Platform.OS}`, (setting, reader, event) => {
  it('is off until the phone has answered, then follows what it reads and every change', async () => {
    const { handlers } = phoneSettings();
    const answer = pendingRead(reader);
    const heard: boolean[] = [];
    watchDisplaySetting(setting, (on) => heard.push(on));
    expect(displaySettingNow(setting)).toBe(false);
    answer(true);
    await settle();
    handlers.get(event)!(false);
    handlers.get(event)!(true);
    expect(heard).toEqual([true, false, true]);
  });

  it('keeps a change heard while the read was on its way over what the read says', async () => {
    const { handlers } = phoneSettings();
    const answer = pendingRead(reader);
    const heard: boolean[] = [];
    watchDisplaySetting(setting, (on) => heard.push(on));
    // The event marks the watch as having heard a change, so the `false` read afterwards is
    // dropped.
    handlers.get(event)!(true);
    answer(false);
    await settle();
    expect(heard).toEqual([true]);
  });

  it('stops listening when asked, and a read that comes later says nothing', async () => {
    const { removed } = phoneSettings();
    const answer = pendingRead(reader);
    const heard: boolean[] = [];
    const stop = watchDisplaySetting(setting, (on) => heard.push(on));
    stop();
    // Removing the subscription cannot recall a read under way; the watch's `stopped` flag keeps
    // this answer from `onChange`.
    answer(true);
    await settle();
    expect(removed).toEqual([event]);
    expect(heard).toEqual([]);
  });

  it('leaves the setting off where the phone cannot tell', async () => {
    phoneSettings();
    jest.mocked(AccessibilityInfo[reader]).mockRejectedValue(new Error('not available'));
    const heard: boolean[] = [];
    watchDisplaySetting(setting, (on) => heard.push(on));
    await settle();
    expect(heard).toEqual([]);
  });
});
