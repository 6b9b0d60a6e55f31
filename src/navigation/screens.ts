// The screens index: every screen of the stack under its route's name, and the six pick lists.
export { SplashScreen } from '../screens/onboarding/SplashScreen';
export { SwiperScreen } from '../screens/onboarding/SwiperScreen';
export { LoginScreen } from '../screens/auth/LoginScreen';
export { OTPVerifyScreen } from '../screens/auth/OTPVerifyScreen';
export { RegistrationScreen } from '../screens/auth/RegistrationScreen';
export { AddressScreen } from '../screens/address/AddressScreen';
export { HomeScreen } from '../screens/home/HomeScreen';
export { CategoryScreen } from '../screens/category/CategoryScreen';
export { ProductDetails } from '../screens/productDetails/ProductDetails';
export { AddNewPostScreen } from '../screens/post/AddNewPostScreen';
export { ProfileScreen } from '../screens/profile/ProfileScreen';
export {
  ProfileSelectCityDropDown,
  ProfileSelectCountryDropdown,
  ProfileSelectStateDropdown,
  SelectCityDropDown,
  SelectCountryDropdown,
  SelectStateDropdown,
} from '../components/PickList/pickListVariants';
