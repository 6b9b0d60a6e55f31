import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import type { AppStackParamList, AppStackScreenProps } from '../navigation/navigationTypes';

/** The design canvas, with no system bars in the way unless a test asks for them. */
export const designMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Options = RenderOptions & { metrics?: Metrics };

/** Renders an element inside the providers the app puts around every screen. */
export function renderWithProviders(element: ReactElement, options: Options = {}) {
  const { metrics = designMetrics, ...rest } = options;
  function Providers({ children }: { children: ReactNode }) {
    return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
  }
  return render(element, { wrapper: Providers, ...rest });
}

/** A stand-in navigation handle, as the screen of route `T` sees it, whose operations record their calls. */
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
    getState: jest.fn(),
    getParent: jest.fn(),
  };
  return navigation as typeof navigation & AppStackScreenProps<T>['navigation'];
}

/** The `route` prop a screen receives. */
export function routeOf<T extends keyof AppStackParamList>(name: T, params?: AppStackParamList[T]) {
  return { key: `${name}-test`, name, params } as never;
}
