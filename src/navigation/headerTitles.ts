import type { AppStackParamList } from './navigationTypes';

/** The header bar's title of each route that shows one; the others have no header. */
export const headerTitles = {
  CategoryScreen: 'Category',
  ProfileScreen: 'My Profile',
  HomeScreen: 'Home',
  ProductDetails: 'Product Details',
  AddNewPostScreen: 'Add New Post',
} as const satisfies Partial<Record<keyof AppStackParamList, string>>;

/**
 * Every route's title: the header title where there is one, else the name of
 * the screen's own heading. A back control is named after the route it leads to.
 */
export const screenTitles = {
  ...headerTitles,
  SplashScreen: 'Quorvia',
  SwiperScreen: 'Intro',
  LoginScreen: 'Login',
  OTPVerifyScreen: 'Enter Otp',
  RegistrationScreen: 'Sign up',
  AddressScreen: 'Quorvia Address',
} as const satisfies Record<keyof AppStackParamList, string>;
