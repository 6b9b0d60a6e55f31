import type { ComponentType } from 'react';

import { screenTable } from '../screenTable';

import type { AppStackParamList, AppStackScreenProps } from './navigationTypes';

export type Route = keyof AppStackParamList;

/** What the navigator knows of one route: the table's row, its screen checked against the route. */
export type RouteFacts<R extends Route> = {
  title: string;
  header: boolean;
  path: string;
  load: () => { readonly [Name in R]: ComponentType<AppStackScreenProps<R>> };
};

/**
 * Every route of the stack, once, in the navigator's declaration order: the
 * navigator, the titles and the browser's addresses come from here.
 */
export const routeTable: { readonly [R in Route]: RouteFacts<R> } = screenTable;

export const routeNames = Object.keys(routeTable) as Route[];

/** Whether `name` is one of the stack's routes. */
export const isRoute = (name: string | undefined): name is Route =>
  name != null && Object.hasOwn(routeTable, name);
