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
export { AddNewPostScreen } from '../screens/post/AddNewPostScreen';

export const RegistrationScreen = placeholderScreen('RegistrationScreen');
export const AddressScreen = placeholderScreen('AddressScreen');
