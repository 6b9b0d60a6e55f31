// The screens index: every screen of the stack under its route's name.
import { placeholderScreen } from '../screens/placeholder/placeholderScreen';

export { SplashScreen } from '../screens/onboarding/SplashScreen';
export { SwiperScreen } from '../screens/onboarding/SwiperScreen';
export { LoginScreen } from '../screens/auth/LoginScreen';
export { OTPVerifyScreen } from '../screens/auth/OTPVerifyScreen';

/**
 * Each of these seven is built once, as the module loads, so the export keeps one identity; a
 * component made anew on each render would be remounted by React. The name is passed as a plain
 * string, so a rename must change both places.
 */
export const RegistrationScreen = placeholderScreen('RegistrationScreen');
export const AddressScreen = placeholderScreen('AddressScreen');
export const HomeScreen = placeholderScreen('HomeScreen');
export const CategoryScreen = placeholderScreen('CategoryScreen');
export const ProductDetails = placeholderScreen('ProductDetails');
export const AddNewPostScreen = placeholderScreen('AddNewPostScreen');
export const ProfileScreen = placeholderScreen('ProfileScreen');
