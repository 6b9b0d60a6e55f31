import type { AppStackParamList } from './navigationTypes';

/** Every route of the app's stack, by key. Each name is also its screen's name. */
export const RouteName = {
  ADD_NEW_POST_SCREEN: 'AddNewPostScreen',
  ADDRESS_SCREEN: 'AddressScreen',
  CATEGORY_SCREEN: 'CategoryScreen',
  HOME_SCREEN: 'HomeScreen',
  LOGIN_SCREEN: 'LoginScreen',
  OTP_VERIFY_SCREEN: 'OTPVerifyScreen',
  PRODUCT_DETAILS: 'ProductDetails',
  PROFILE_SCREEN: 'ProfileScreen',
  REGISTRATION_SCREEN: 'RegistrationScreen',
  SPLASH_SCREEN: 'SplashScreen',
  SWIPER_SCREEN: 'SwiperScreen',
} as const satisfies Record<string, keyof AppStackParamList>;

export type RouteNameValue = (typeof RouteName)[keyof typeof RouteName];
