import { headerTitles } from './headerTitles';
import type { AppStackParamList } from './navigationTypes';

type Route = keyof AppStackParamList;

/**
 * The address each route shows in the browser. Paths name the screen only:
 * no parameter value (a name, a number, a listing) ever goes into an address.
 */
export const routePaths = {
  SplashScreen: '',
  SwiperScreen: 'intro',
  LoginScreen: 'login',
  OTPVerifyScreen: 'code',
  RegistrationScreen: 'sign-up',
  AddressScreen: 'address',
  HomeScreen: 'home',
  CategoryScreen: 'categories',
  ProductDetails: 'details',
  AddNewPostScreen: 'new-post',
  ProfileScreen: 'profile',
} as const satisfies Record<Route, string>;

export const APP_NAME = 'Quorvia';

/** The address bar's path for a route; an unknown name gives the start. */
export function pathOfRoute(name: string | undefined): string {
  const path = name != null && Object.hasOwn(routePaths, name) ? routePaths[name as Route] : '';
  return `/${path}`;
}

/** The browser tab's title: the app's name, after the header title where there is one. */
export function documentTitleOf(name: string | undefined): string {
  const title =
    name != null && Object.hasOwn(headerTitles, name)
      ? headerTitles[name as keyof typeof headerTitles]
      : undefined;
  return title == null ? APP_NAME : `${title} · ${APP_NAME}`;
}
