import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { setStatusBarBackground, setStatusBarContentStyle } from '../platform/statusBar';
import { Colors } from '../theme/colors';

import { screenTitles } from './headerTitles';
import { documentTitle, linking } from './linking';
import type { AppStackParamList } from './navigationTypes';
import { returnToExistingRoute } from './returnToExistingRoute';
import { RouteName } from './RouteName';
import { ScreenLayout, sharedScreenOptions } from './ScreenLayout';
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

// Each route has a title, with or without a header: the back control of the
// route above it is named after it ("Home, back").
const hidden = (title: string) => ({ headerShown: false, title }) as const;
const titled = (title: string) => ({ headerShown: true, title }) as const;

export function AppNavigator() {
  return (
    <NavigationContainer linking={linking} documentTitle={documentTitle}>
      <Stack.Navigator
        initialRouteName={RouteName.SPLASH_SCREEN}
        UNSTABLE_router={returnToExistingRoute}
        screenOptions={sharedScreenOptions}
        screenLayout={(props) => <ScreenLayout {...props} />}
      >
        <Stack.Screen
          name="SplashScreen"
          component={SplashScreen}
          options={hidden(screenTitles.SplashScreen)}
        />
        <Stack.Screen
          name="CategoryScreen"
          component={CategoryScreen}
          options={titled(screenTitles.CategoryScreen)}
        />
        <Stack.Screen
          name="ProfileScreen"
          component={ProfileScreen}
          options={titled(screenTitles.ProfileScreen)}
        />
        <Stack.Screen
          name="HomeScreen"
          component={HomeScreen}
          options={titled(screenTitles.HomeScreen)}
        />
        <Stack.Screen
          name="LoginScreen"
          component={LoginScreen}
          options={hidden(screenTitles.LoginScreen)}
        />
        <Stack.Screen
          name="OTPVerifyScreen"
          component={OTPVerifyScreen}
          options={hidden(screenTitles.OTPVerifyScreen)}
        />
        <Stack.Screen
          name="RegistrationScreen"
          component={RegistrationScreen}
          options={hidden(screenTitles.RegistrationScreen)}
        />
        <Stack.Screen
          name="AddressScreen"
          component={AddressScreen}
          options={hidden(screenTitles.AddressScreen)}
        />
        <Stack.Screen
          name="ProductDetails"
          component={ProductDetails}
          options={titled(screenTitles.ProductDetails)}
        />
        <Stack.Screen
          name="AddNewPostScreen"
          component={AddNewPostScreen}
          options={titled(screenTitles.AddNewPostScreen)}
        />
        <Stack.Screen
          name="SwiperScreen"
          component={SwiperScreen}
          options={hidden(screenTitles.SwiperScreen)}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
