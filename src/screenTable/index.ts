/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module loads when it is asked for */
import type { Listing, ListingMediaSelection } from '../data/types';

// Never a value: the key under which a row carries its route's parameter type.
declare const paramsKey: unique symbol;

/** What the app knows of one screen, besides the parameters it is opened with. */
type ScreenFacts = {
  /** The route's key in RouteName (RouteName.HOME_SCREEN). */
  key: string;
  /**
   * The header bar's title where the route has a header, else the name of the
   * screen's own heading. A back control is named after the route it leads to.
   */
  title: string;
  header: boolean;
  /** The address the route shows in the browser: the screen only, never a parameter. */
  path: string;
  /**
   * The screen's module, which exports the screen under the route's name. Asked
   * for only when the app is put together, so that screens may take their route
   * names from this table.
   */
  load: () => unknown;
};

/** A row whose route is opened with `Params` (`undefined` where it takes none). */
export type ScreenRow<Params> = ScreenFacts & { readonly [paramsKey]?: Params };

const screen =
  <Params = undefined>() =>
  <const Facts extends ScreenFacts>(facts: Facts) =>
    facts as Facts & ScreenRow<Params>;

/**
 * Every screen of the app, once, in the order a user meets them: the route
 * names, the parameter list, the navigator, the addresses and titles, the
 * start order and the test tooling all come from here. Each row's module is
 * typed by the same path it is loaded from, so that the navigator can check
 * the screen against its route.
 */
export const screenTable = {
  SplashScreen: screen()({
    key: 'SPLASH_SCREEN',
    title: 'Quorvia',
    header: false,
    path: '',
    load: (): typeof import('../screens/onboarding/SplashScreen') =>
      require('../screens/onboarding/SplashScreen'),
  }),
  SwiperScreen: screen()({
    key: 'SWIPER_SCREEN',
    title: 'Intro',
    header: false,
    path: 'intro',
    load: (): typeof import('../screens/onboarding/SwiperScreen') =>
      require('../screens/onboarding/SwiperScreen'),
  }),
  LoginScreen: screen()({
    key: 'LOGIN_SCREEN',
    title: 'Login',
    header: false,
    path: 'login',
    load: (): typeof import('../screens/auth/LoginScreen') =>
      require('../screens/auth/LoginScreen'),
  }),
  OTPVerifyScreen: screen()({
    key: 'OTP_VERIFY_SCREEN',
    title: 'Enter Otp',
    header: false,
    path: 'code',
    load: (): typeof import('../screens/auth/OTPVerifyScreen') =>
      require('../screens/auth/OTPVerifyScreen'),
  }),
  RegistrationScreen: screen<{ phone: string }>()({
    key: 'REGISTRATION_SCREEN',
    title: 'Sign up',
    header: false,
    path: 'sign-up',
    load: (): typeof import('../screens/auth/RegistrationScreen') =>
      require('../screens/auth/RegistrationScreen'),
  }),
  AddressScreen: screen<{ user_name: string; user_number: string }>()({
    key: 'ADDRESS_SCREEN',
    title: 'Quorvia Address',
    header: false,
    path: 'address',
    load: (): typeof import('../screens/address/AddressScreen') =>
      require('../screens/address/AddressScreen'),
  }),
  HomeScreen: screen()({
    key: 'HOME_SCREEN',
    title: 'Home',
    header: true,
    path: 'home',
    load: (): typeof import('../screens/home/HomeScreen') => require('../screens/home/HomeScreen'),
  }),
  CategoryScreen: screen()({
    key: 'CATEGORY_SCREEN',
    title: 'Category',
    header: true,
    path: 'categories',
    load: (): typeof import('../screens/category/CategoryScreen') =>
      require('../screens/category/CategoryScreen'),
  }),
  ProductDetails: screen<{ productData: Listing; iamgeData: ListingMediaSelection[] }>()({
    key: 'PRODUCT_DETAILS',
    title: 'Product Details',
    header: true,
    path: 'details',
    load: (): typeof import('../screens/productDetails/ProductDetails') =>
      require('../screens/productDetails/ProductDetails'),
  }),
  AddNewPostScreen: screen()({
    key: 'ADD_NEW_POST_SCREEN',
    title: 'Add New Post',
    header: true,
    path: 'new-post',
    load: (): typeof import('../screens/post/AddNewPostScreen') =>
      require('../screens/post/AddNewPostScreen'),
  }),
  ProfileScreen: screen()({
    key: 'PROFILE_SCREEN',
    title: 'My Profile',
    header: true,
    path: 'profile',
    load: (): typeof import('../screens/profile/ProfileScreen') =>
      require('../screens/profile/ProfileScreen'),
  }),
};

export type ScreenTable = typeof screenTable;
