import type { NavigationState } from '@react-navigation/native';
import { useCallback, useSyncExternalStore } from 'react';

import type { AppNavigation } from '../navigationTypes';

/**
 * How many routes stand above the route of `routeKey` on its stack: 0 on top,
 * and also for a route that is not on the stack (one preloaded, not yet shown).
 */
export function routesAbove(state: Pick<NavigationState, 'routes'>, routeKey: string): number {
  const at = state.routes.findIndex((route) => route.key === routeKey);
  return at < 0 ? 0 : state.routes.length - 1 - at;
}

type Stack = Pick<AppNavigation, 'getState' | 'addListener'>;

/** Whether the route of `routeKey` is still on the stack (not removed by a back or a replace). */
export const isOnStack = (navigation: Pick<Stack, 'getState'>, routeKey: string) =>
  navigation.getState().routes.some((route) => route.key === routeKey);

/**
 * What `select` makes of the number of routes above a screen's own route, read
 * from the navigator's state and read again on each change of that state. The
 * screen renders again only when the selected value changes.
 */
export function useRoutesAbove<T extends boolean | number>(
  navigation: Stack,
  routeKey: string,
  select: (above: number) => T,
): T {
  const subscribe = useCallback(
    (onChange: () => void) => navigation.addListener('state', onChange),
    [navigation],
  );
  return useSyncExternalStore(subscribe, () =>
    select(routesAbove(navigation.getState(), routeKey)),
  );
}
