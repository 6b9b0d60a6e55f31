import { screenTable, type ScreenTable } from '../screenTable';

type RouteNames = { readonly [Name in keyof ScreenTable as ScreenTable[Name]['key']]: Name };

/** Every route of the app's stack, by key. Each name is also its screen's name. */
export const RouteName = Object.fromEntries(
  Object.entries(screenTable).map(([name, { key }]) => [key, name]),
) as RouteNames;

export type RouteNameValue = (typeof RouteName)[keyof typeof RouteName];
