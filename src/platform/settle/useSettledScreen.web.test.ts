import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, createElement, useEffect, useState } from 'react';

import { cleanUpDocument, renderInDocument } from '../../testing/inDocument';

import { SettleTimings } from './settleTimings';
import { useSettledScreen } from './useSettledScreen';

type Navigation = NativeStackNavigationProp<ParamListBase>;

/** A screen's place on a stack, as its navigation prop tells it: a new prop object on each change. */
function stackPlace() {
  let focused = true;
  const listeners = new Map<string, Set<() => void>>();
  const navigation = () =>
    ({
      isFocused: () => focused,
      addListener: (event: string, listener: () => void) => {
        const heard = listeners.get(event) ?? new Set();
        heard.add(listener);
        listeners.set(event, heard);
        return () => heard.delete(listener);
      },
    }) as unknown as Navigation;
  const emit = (event: string) => listeners.get(event)?.forEach((listener) => listener());
  return {
    navigation,
    /** Laid out below the top from the start, as a stack put back whole lays its lower routes. */
    below: () => {
      focused = false;
    },
    cover: () => {
      focused = false;
      emit('blur');
    },
    uncover: () => {
      focused = true;
      emit('focus');
    },
  };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => {
  cleanUpDocument();
  jest.useRealTimers();
});

describe('a screen settling in the browser', () => {
  let takesTaps = false;
  type Holder = { give?: (navigation: Navigation) => void };
  function Screen({ first, holder }: { first: Navigation; holder: Holder }) {
    const [navigation, setNavigation] = useState(first);
    useEffect(() => {
      holder.give = setNavigation;
    }, [holder]);
    takesTaps = useSettledScreen(navigation).takesTaps;
    return null;
  }

  /** The app's element, and a screen of the stack rendered beside it as the page has it. */
  function page(navigation: Navigation) {
    const root = document.createElement('div');
    root.id = 'root';
    document.body.append(root);
    const holder: Holder = {};
    renderInDocument(createElement(Screen, { first: navigation, holder }));
    return {
      held: () => root.hasAttribute('data-settling'),
      give: (next: Navigation) => act(() => holder.give?.(next)),
    };
  }

  it('holds the page from its first commit, for as long as a push takes', () => {
    const { held } = page(stackPlace().navigation());
    expect([takesTaps, held()]).toEqual([false, true]);
    wait(SettleTimings.nativeStackPush);
    expect([takesTaps, held()]).toEqual([true, false]);
  });

  it('covered while it settles, with a new navigation prop, it still lets the page go', () => {
    const place = stackPlace();
    const { held, give } = page(place.navigation());
    wait(SettleTimings.nativeStackPush / 2);
    // A forward pushes the next screen over it at once; the stack's change gives it a new prop.
    act(() => place.cover());
    give(place.navigation());
    wait(SettleTimings.nativeStackPush);
    expect(held()).toBe(false);
    // Uncovered again, it holds anew, and for no longer.
    act(() => place.uncover());
    expect(held()).toBe(true);
    wait(SettleTimings.nativeStackPush);
    expect(held()).toBe(false);
  });

  it('laid out below the top, it holds nothing until it comes on top', () => {
    const place = stackPlace();
    place.below();
    const { held } = page(place.navigation());
    expect([takesTaps, held()]).toEqual([true, false]);
    act(() => place.uncover());
    expect([takesTaps, held()]).toEqual([false, true]);
    wait(SettleTimings.nativeStackPush);
    expect([takesTaps, held()]).toEqual([true, false]);
  });
});
