import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { setStatusBarBackground, setStatusBarContentStyle } from '../platform/statusBar';
import { Colors } from '../theme/colors';

import { headerTitles } from './headerTitles';
import { documentTitle, linking } from './linking';
import type { AppStackParamList } from './navigationTypes';
import { returnToExistingRoute } from './returnToExistingRoute';
import { RouteName } from './RouteName';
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

// Set once, as the screens are first set up, and never again. The app draws
// edge to edge, so the bar's icons sit over the white header bars and the
// light backgrounds, not over a green strip: dark icons are the ones that read.
setStatusBarBackground(Colors.brandGreen);
setStatusBarContentStyle('dark-content');

const Stack = createNativeStackNavigator<AppStackParamList>();

const hidden = { headerShown: false } as const;
const titled = (headerTitle: string) => ({ headerShown: true, headerTitle }) as const;

export function AppNavigator() {
  return (
    <NavigationContainer linking={linking} documentTitle={documentTitle}>
      <Stack.Navigator
        initialRouteName={RouteName.SPLASH_SCREEN}
        UNSTABLE_router={returnToExistingRoute}
      >
        <Stack.Screen name="SplashScreen" component={SplashScreen} options={hidden} />
        <Stack.Screen
          name="CategoryScreen"
          component={CategoryScreen}
          options={titled(headerTitles.CategoryScreen)}
        />
        <Stack.Screen
          name="ProfileScreen"
          component={ProfileScreen}
          options={titled(headerTitles.ProfileScreen)}
        />
        <Stack.Screen
          name="HomeScreen"
          component={HomeScreen}
          options={titled(headerTitles.HomeScreen)}
        />
        <Stack.Screen name="LoginScreen" component={LoginScreen} options={hidden} />
        <Stack.Screen name="OTPVerifyScreen" component={OTPVerifyScreen} options={hidden} />
        <Stack.Screen name="RegistrationScreen" component={RegistrationScreen} options={hidden} />
        <Stack.Screen name="AddressScreen" component={AddressScreen} options={hidden} />
        <Stack.Screen
          name="ProductDetails"
          component={ProductDetails}
          options={titled(headerTitles.ProductDetails)}
        />
        <Stack.Screen
          name="AddNewPostScreen"
          component={AddNewPostScreen}
          options={titled(headerTitles.AddNewPostScreen)}
        />
        <Stack.Screen name="SwiperScreen" component={SwiperScreen} options={hidden} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
