/*
 * Compares the whole list of calls made to React Native's accessibility module, so an extra
 * announcement fails as surely as a missing one; the live region case takes its title and its
 * expected list from the platform it runs on.
 */
import { AccessibilityInfo, Platform } from 'react-native';

import { announce, announceLiveChange } from './screenReader';

const said = () => jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions).mock.calls;

describe('the phone screen reader layer', () => {
  it('queues an announcement behind what the reader is saying', () => {
    announce('Picture removed, 2 left');
    expect(said()).toEqual([['Picture removed, 2 left', { queue: true }]]);
  });

  // TalkBack reads a live region's new text itself; VoiceOver has no live regions.
  it(`says a live region's change ${Platform.OS === 'ios' ? 'itself' : 'not again'}`, () => {
    announceLiveChange('Slide 2 of 3');
    expect(said()).toEqual(Platform.OS === 'ios' ? [['Slide 2 of 3', { queue: true }]] : []);
  });
});
