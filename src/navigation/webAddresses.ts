import { isRoute, routeNames, routeTable, type Route } from './routeTable';

/** The address each route shows in the browser, as React Navigation's linking takes them. */
export const routePaths = Object.fromEntries(
  routeNames.map((name) => [name, routeTable[name].path]),
) as Record<Route, string>;

export const APP_NAME = 'Quorvia';

/** The address bar's path for a route; an unknown name gives the start. */
export function pathOfRoute(name: string | undefined): string {
  return `/${isRoute(name) ? routeTable[name].path : ''}`;
}

/** The browser tab's title: the app's name, after the screen's own title where it has another. */
export function documentTitleOf(name: string | undefined): string {
  if (!isRoute(name) || routeTable[name].title === APP_NAME) return APP_NAME;
  return `${routeTable[name].title} · ${APP_NAME}`;
}
