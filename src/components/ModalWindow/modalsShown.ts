import { useEffect, useSyncExternalStore } from 'react';

// How many of the app's modal windows show now: the screen beneath is hidden
// from assistive technology while any does.
let shownCount = 0;
const listeners = new Set<() => void>();

function setShown(change: 1 | -1) {
  shownCount += change;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const anyShown = () => shownCount > 0;

/** Counts a modal window as shown while `visible` holds. */
export function useCountedWhileShown(visible: boolean) {
  useEffect(() => {
    if (!visible) return;
    setShown(1);
    return () => setShown(-1);
  }, [visible]);
}

/** Whether any modal window shows now; redraws its caller when that changes. */
export function useAnyModalShown(): boolean {
  return useSyncExternalStore(subscribe, anyShown, anyShown);
}

/** Calls `listener` whenever a modal window shows or goes; gives back the way to stop. */
export function onModalsChange(listener: (anyModalShown: boolean) => void) {
  return subscribe(() => listener(anyShown()));
}
