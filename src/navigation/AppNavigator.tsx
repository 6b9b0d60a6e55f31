import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { setStatusBarBackground, setStatusBarContentStyle } from '../platform/statusBar';
import { Colors } from '../theme/colors';

import { documentTitle, linking } from './linking';
import type { AppStackParamList } from './navigationTypes';
import { returnToExistingRoute } from './returnToExistingRoute';
import { RouteName } from './RouteName';
import { routeNames, routeTable, type Route } from './routeTable';
import { ScreenLayout, sharedScreenOptions } from './ScreenLayout';

// Set once, as the screens are first set up, and never again. The app draws
// edge to edge, so the bar's icons sit over the white header bars and the
// light backgrounds, not over a green strip: dark icons are the ones that read.
setStatusBarBackground(Colors.brandGreen);
setStatusBarContentStyle('dark-content');

const Stack = createNativeStackNavigator<AppStackParamList>();

/**
 * A route of the table on the stack. Each route has a title, with or without
 * a header: the back control of the route above it is named after it ("Home, back").
 */
function screenOf<R extends Route>(name: R) {
  const { load, title, header } = routeTable[name];
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={load()[name]}
      options={{ headerShown: header, title }}
    />
  );
}

// Built once, as the navigator's module loads: every screen's module with it, as a phone starts.
const screens = routeNames.map(screenOf);

export function AppNavigator() {
  return (
    <NavigationContainer linking={linking} documentTitle={documentTitle}>
      <Stack.Navigator
        initialRouteName={RouteName.SPLASH_SCREEN}
        UNSTABLE_router={returnToExistingRoute}
        screenOptions={sharedScreenOptions}
        screenLayout={(props) => <ScreenLayout {...props} />}
      >
        {screens}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
