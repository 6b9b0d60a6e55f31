import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ScreenRow, ScreenTable } from '../screenTable';

type ParamsOf<Row> = Row extends ScreenRow<infer Params> ? Params : never;

/** The parameters each route is opened with; `undefined` where it takes none. */
export type AppStackParamList = { [Name in keyof ScreenTable]: ParamsOf<ScreenTable[Name]> };

/** Props every screen receives: the navigation prop and its own route. */
export type AppStackScreenProps<T extends keyof AppStackParamList> = NativeStackScreenProps<
  AppStackParamList,
  T
>;

/** The handle screens pass on, for instance to the tab menu. */
export type AppNavigation = AppStackScreenProps<keyof AppStackParamList>['navigation'];

declare global {
  // Registering the list makes a wrong route name or parameter a compile error everywhere.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppStackParamList {}
  }
}
