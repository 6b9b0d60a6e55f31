/*
 * Checks that elements already on screen follow the phone's motion and contrast settings as they
 * change. Each test renders with the settings off, fires a setting's event through the recorded
 * handlers, reads the resulting props or styles, then switches the setting back and expects the
 * first look again.
 */
import type { ReactElement } from 'react';
import { Modal as SystemModal, Platform, StyleSheet, Text } from 'react-native';

import { Images } from '../image';
import { LottieAnimation } from '../platform/LottieAnimation/LottieAnimation';
import { act, phoneSettings, render, screen, stubNavigation } from '../testing';

import { ActionButton } from './ActionButton/ActionButton';
import { BottomTabMenu } from './BottomTabMenu/BottomTabMenu';
import { ConfirmationAlert } from './ConfirmationAlert/ConfirmationAlert';
import { Modal } from './Modal/Modal';

// The phone's settings: answered off at first, then changed by the test while
// the elements are on screen.
let handlers: ReturnType<typeof phoneSettings>['handlers'];
// Taken anew for each test, so `change` works on the handlers of the current test and not on those
// of an earlier one.
beforeEach(() => {
  handlers = phoneSettings().handlers;
});

/**
 * The platforms announce more contrast under different event names, so the tests can ask for it
 * without knowing which one they run on.
 */
const contrastEvent =
  Platform.OS === 'android' ? 'highTextContrastChanged' : 'darkerSystemColorsChanged';
/**
 * An event without a handler makes the call throw, so a missing subscription fails the test. `act`
 * applies the resulting renders before the next check.
 */
const change = (event: string, on: boolean) => act(() => handlers.get(event)!(on));
const reduceMotion = (on: boolean) => change('reduceMotionChanged', on);
const moreContrast = (on: boolean) => change(contrastEvent, on);

/** Renders, and lets the phone's first answers (settings off) arrive. */
async function show(element: ReactElement) {
  render(element);
  // Awaiting an empty act lets promise callbacks queued by the render run, with their state
  // updates, before the first check.
  await act(async () => {});
}

/**
 * The slide is a prop of the system's modal rather than anything drawn, so the window is found by
 * its component type.
 */
const modalWindows = () => screen.UNSAFE_getAllByType(SystemModal);
const hidden = { includeHiddenElements: true };

describe(`the look follows the phone's settings at run time, on ${Platform.OS}`, () => {
  it.each([
    [
      'the sheet',
      <Modal key="sheet" modalVisible>
        <Text>Content</Text>
      </Modal>,
    ],
    ['the alert', <ConfirmationAlert key="alert" modalVisible message="Login Successful" />],
  ])('%s slides by default and shows without sliding under reduced motion', async (_, element) => {
    await show(element);
    expect(modalWindows()[0].props.animationType).toBe('slide');
    reduceMotion(true);
    expect(modalWindows()[0].props.animationType).toBe('none');
    reduceMotion(false);
    expect(modalWindows()[0].props.animationType).toBe('slide');
  });

  it('holds an animation on its first frame under reduced motion, and plays it again after', async () => {
    await show(<LottieAnimation source={Images.sliderone} />);
    // `findBy` waits for the player to appear; once it has, the later checks can use `getBy`,
    // which does not wait.
    const player = await screen.findByTestId('lottie-view', hidden);
    expect(player.props.playing).toBe(true);
    reduceMotion(true);
    expect(screen.getByTestId('lottie-view', hidden).props.playing).toBe(false);
    expect(screen.getByTestId('lottie-view', hidden).props.autoPlay).toBe(false);
    reduceMotion(false);
    expect(screen.getByTestId('lottie-view', hidden).props.playing).toBe(true);
  });

  it('draws in the higher-contrast palette while more contrast is asked for', async () => {
    await show(
      <>
        <ActionButton title="Get Started" onPress={() => {}} />
        <BottomTabMenu navigation={stubNavigation()} selected={0} />
      </>,
    );
    // A function, so that each call reads the styles of the latest render. Flattening merges
    // nested style arrays, later entries winning, which leaves the background colour as a plain
    // field.
    const look = () => ({
      button: StyleSheet.flatten(screen.getByRole('button', { name: 'Get Started' }).props.style)
        .backgroundColor,
      badge: StyleSheet.flatten(screen.getByTestId('tab-badge-circle-0', hidden).props.style)
        .backgroundColor,
    });
    expect(look()).toEqual({ button: '#FAB252', badge: '#2e8b57' });
    moreContrast(true);
    expect(look()).toEqual({ button: '#a85a00', badge: '#1f6b41' });
    moreContrast(false);
    expect(look()).toEqual({ button: '#FAB252', badge: '#2e8b57' });
  });
});
