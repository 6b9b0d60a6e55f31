import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Listing, ListingMediaSelection } from '../data/types';

/** The parameters each route is opened with; `undefined` where it takes none. */
export type AppStackParamList = {
  SplashScreen: undefined;
  CategoryScreen: undefined;
  ProfileScreen: undefined;
  HomeScreen: undefined;
  LoginScreen: undefined;
  OTPVerifyScreen: undefined;
  RegistrationScreen: { phone: string };
  AddressScreen: { user_name: string; user_number: string };
  ProductDetails: { productData: Listing; iamgeData: ListingMediaSelection[] };
  AddNewPostScreen: undefined;
  SwiperScreen: undefined;
};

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
