// The screens index: every screen of the stack under its route's name.
import { placeholderScreen } from '../screens/placeholder/placeholderScreen';

export { SplashScreen } from '../screens/onboarding/SplashScreen';
export { SwiperScreen } from '../screens/onboarding/SwiperScreen';
export { LoginScreen } from '../screens/auth/LoginScreen';
export { OTPVerifyScreen } from '../screens/auth/OTPVerifyScreen';
export { HomeScreen } from '../screens/home/HomeScreen';
export { CategoryScreen } from '../screens/category/CategoryScreen';
export { ProductDetails } from '../screens/productDetails/ProductDetails';
export { ProfileScreen } from '../screens/profile/ProfileScreen';
export { RegistrationScreen } from '../screens/auth/RegistrationScreen';
export { AddressScreen } from '../screens/address/AddressScreen';
export {
  ProfileSelectCityDropDown,
  ProfileSelectCountryDropdown,
  ProfileSelectStateDropdown,
  SelectCityDropDown,
  SelectCountryDropdown,
  SelectStateDropdown,
} from '../components/PickList/pickListVariants';

export const AddNewPostScreen = placeholderScreen('AddNewPostScreen');
