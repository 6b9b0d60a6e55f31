// The fakes a screen is rendered with: the design canvas's metrics, a
// navigation prop and a route. They load no test renderer, so that the web
// variants' document tests can use them too.
import type { Metrics } from 'react-native-safe-area-context';

import type { AppStackParamList, AppStackScreenProps } from '../navigation/navigationTypes';

/** The design canvas, with no system bars in the way unless a test asks for them. */
export const designMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A fake navigation prop, as the screen of route `T` sees it, whose operations record their calls. */
export function stubNavigation<T extends keyof AppStackParamList = keyof AppStackParamList>() {
  const navigation = {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    push: jest.fn(),
    pop: jest.fn(),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn(() => () => {}),
    removeListener: jest.fn(),
    isFocused: jest.fn(() => true),
    canGoBack: jest.fn(() => true),
    // A stack holding no route but the one rendered, and none preloaded.
    getState: jest.fn(() => ({ index: 0, routes: [], preloadedRoutes: [] })),
    preload: jest.fn(),
    getParent: jest.fn(),
  };
  return navigation as typeof navigation & AppStackScreenProps<T>['navigation'];
}

/** The `route` prop a screen receives. */
export function routeOf<T extends keyof AppStackParamList>(name: T, params?: AppStackParamList[T]) {
  return { key: `${name}-test`, name, params } as unknown as AppStackScreenProps<T>['route'];
}
