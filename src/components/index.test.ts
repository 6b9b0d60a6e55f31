/*
 * Looks up names on the components index and expects the very values that the elements' own
 * modules export. The comparison is by identity, so a wrapper or a copy under the right name would
 * fail.
 */
import { LottieAnimation } from '../platform/LottieAnimation/LottieAnimation';

import { AvView } from './AvView/AvView';
import { BackButtonUi } from './BackButtonUi/BackButtonUi';
import { BottomTab } from './BottomTab/BottomTab';
import { StaticTabbar } from './BottomTab/StaticTabbar';
import { BottomTabMenu } from './BottomTabMenu/BottomTabMenu';
import { Button } from './Button/Button';
import { ConfirmationAlert } from './ConfirmationAlert/ConfirmationAlert';
import { NavigationDrawerHeader } from './NavigationDrawerHeader/NavigationDrawerHeader';

/**
 * Typed as a plain record so that the table's strings can index it; a name the index lacks gives
 * undefined and fails the comparison.
 */
const offered: Record<string, unknown> = require('./index');

describe('the components index', () => {
  it.each([
    ['AvView', AvView],
    ['BackButtonUi', BackButtonUi],
    ['BottomTab', BottomTab],
    ['BottomTabMenu', BottomTabMenu],
    ['Button', Button],
    ['ConfirmationAlert', ConfirmationAlert],
    ['LottieAnimation', LottieAnimation],
    ['NavigationDrawerHeader', NavigationDrawerHeader],
    ['StaticTabbar', StaticTabbar],
  ])('offers %s as the element itself', (name, element) => {
    expect(offered[name]).toBe(element);
  });
});
