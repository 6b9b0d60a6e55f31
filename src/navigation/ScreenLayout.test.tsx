import type { ComponentProps } from 'react';
import { Pressable, Text } from 'react-native';

import { SettleRules } from '../platform/settle/settle';
import { act, fireEvent, render, screen } from '../testing';

import { ScreenLayout } from './ScreenLayout';

type LayoutProps = ComponentProps<typeof ScreenLayout>;
type Listener = (event: { data: { closing: boolean } }) => void;

/** A navigation prop whose screen events the test emits. */
function screenEvents() {
  const listeners = new Map<string, Set<Listener>>();
  const navigation = {
    addListener: (name: string, listener: Listener) => {
      if (!listeners.has(name)) listeners.set(name, new Set());
      listeners.get(name)!.add(listener);
      // Hands back a remover, as the library's `addListener` does, so that an effect's cleanup can
      // take its listener off.
      return () => listeners.get(name)!.delete(listener);
    },
    isFocused: () => true,
  };
  // Runs inside `act`, so the state changes the listeners make are rendered before the next tap.
  // An event without listeners passes silently.
  const emit = (name: 'focus' | 'transitionEnd', closing = false) =>
    act(() => listeners.get(name)?.forEach((listener) => listener({ data: { closing } })));
  return { navigation: navigation as unknown as LayoutProps['navigation'], emit };
}

function renderLayout() {
  const { navigation, emit } = screenEvents();
  const onPress = jest.fn();
  render(
    <ScreenLayout
      navigation={navigation}
      route={{ key: 'HomeScreen-1', name: 'HomeScreen' }}
      options={{}}
    >
      <Pressable accessibilityRole="button" onPress={onPress}>
        <Text>Read more</Text>
      </Pressable>
    </ScreenLayout>,
  );
  // `getByRole` throws if the button is missing, so a count of no presses cannot come from a
  // button that was not there.
  const tap = () => fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
  return { emit, onPress, tap };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a screen of the stack', () => {
  it('takes no tap until its transition has ended, and again after it is uncovered', () => {
    const { emit, onPress, tap } = renderLayout();
    emit('focus');
    tap();
    // The end of the transition that hides the screen releases nothing.
    emit('transitionEnd', true);
    tap();
    expect(onPress).not.toHaveBeenCalled();

    emit('transitionEnd');
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);

    // Covered, then shown again by a back: held until that transition ends.
    emit('focus');
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
    emit('transitionEnd');
    tap();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('takes taps after a while when no end of transition is reported', () => {
    const { onPress, tap } = renderLayout();
    // No event is emitted here: the clock stops 50 ms short of the limit, and the next 50 ms reach
    // it exactly.
    act(() => jest.advanceTimersByTime(SettleRules.screenHoldsAtMostMs - 50));
    tap();
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(50));
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
