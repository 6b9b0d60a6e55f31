import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A function that keeps its identity for the life of the component and calls
 * the latest `callback` given: elements rendered with it as a prop do not render
 * again when only what the callback reads has changed (a screen's navigation
 * prop, for one, is a new object once a preloaded route is
 * shown). For handlers only: it must not be called while rendering.
 */
export function useLatestCallback<Args extends unknown[], Result>(
  callback: (...args: Args) => Result,
): (...args: Args) => Result {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}
