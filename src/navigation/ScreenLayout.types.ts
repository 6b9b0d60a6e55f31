import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';

/** What the navigator hands the layout it draws around every screen. */
export type ScreenLayoutProps = {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
  options: NativeStackNavigationOptions;
  children: ReactElement;
};

export type ScreenLayoutModule = {
  ScreenLayout: ComponentType<ScreenLayoutProps>;
  /** Options every route shares, laid under its own. */
  sharedScreenOptions: NativeStackNavigationOptions;
};
