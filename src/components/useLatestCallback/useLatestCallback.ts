import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A function that keeps its identity for the life of the component and calls
 * the latest `callback` given: elements drawn with it as a prop do not draw
 * again when only what the callback reads has changed (a screen's navigation
 * handle, for one, is a new object once a route got ready ahead of time is
 * shown). For handlers only: it must not be called while drawing.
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
