import type { ComponentType } from 'react';

import type { AppStackParamList, AppStackScreenProps } from './navigationTypes';
import {
  AddNewPostScreen,
  AddressScreen,
  CategoryScreen,
  HomeScreen,
  LoginScreen,
  OTPVerifyScreen,
  ProductDetails,
  ProfileScreen,
  RegistrationScreen,
  SplashScreen,
  SwiperScreen,
} from './screens';

export type Route = keyof AppStackParamList;

/** What the app knows of one route. */
export type RouteFacts<R extends Route> = {
  component: ComponentType<AppStackScreenProps<R>>;
  /**
   * The header bar's title where the route has a header, else the name of the
   * screen's own heading. A back control is named after the route it leads to.
   */
  title: string;
  header: boolean;
  /** The address the route shows in the browser: the screen only, never a parameter. */
  path: string;
};

/**
 * Every route of the stack, once, in the navigator's declaration order: the
 * navigator, the titles and the browser's addresses come from here.
 */
export const routeTable: { readonly [R in Route]: RouteFacts<R> } = {
  SplashScreen: { component: SplashScreen, title: 'Quorvia', header: false, path: '' },
  CategoryScreen: {
    component: CategoryScreen,
    title: 'Category',
    header: true,
    path: 'categories',
  },
  ProfileScreen: { component: ProfileScreen, title: 'My Profile', header: true, path: 'profile' },
  HomeScreen: { component: HomeScreen, title: 'Home', header: true, path: 'home' },
  LoginScreen: { component: LoginScreen, title: 'Login', header: false, path: 'login' },
  OTPVerifyScreen: { component: OTPVerifyScreen, title: 'Enter Otp', header: false, path: 'code' },
  RegistrationScreen: {
    component: RegistrationScreen,
    title: 'Sign up',
    header: false,
    path: 'sign-up',
  },
  AddressScreen: {
    component: AddressScreen,
    title: 'Quorvia Address',
    header: false,
    path: 'address',
  },
  ProductDetails: {
    component: ProductDetails,
    title: 'Product Details',
    header: true,
    path: 'details',
  },
  AddNewPostScreen: {
    component: AddNewPostScreen,
    title: 'Add New Post',
    header: true,
    path: 'new-post',
  },
  SwiperScreen: { component: SwiperScreen, title: 'Intro', header: false, path: 'intro' },
};

export const routeNames = Object.keys(routeTable) as Route[];

/** Whether `name` is one of the stack's routes. */
export const isRoute = (name: string | undefined): name is Route =>
  name != null && Object.hasOwn(routeTable, name);
