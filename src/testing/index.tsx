// The app's test toolkit: React Native Testing Library with the app's providers,
// a screen renderer with a typed route and a fake navigation prop, and the shared
// readers and fixtures. Tests import from here, not from the library itself.
import { render as bareRender, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { Animated } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import type { AppStackParamList, AppStackScreenProps } from '../navigation/navigationTypes';

import { designMetrics, routeOf, stubNavigation } from './navigationStub';

export * from '@testing-library/react-native';
export type { ReactTestInstance } from 'react-test-renderer';
export * from './fixtures';
export * from './libraryInternals';
export * from './navigationStub';
export * from './phoneSettings';
export * from './typing';

type Options = RenderOptions & { metrics?: Metrics };

/**
 * Renders an element inside the providers the app puts around every screen.
 * This is the toolkit's `render`: it stands in for the library's own, which
 * only `libraryInternals` offers.
 */
export function render(element: ReactElement, options: Options = {}) {
  const { metrics = designMetrics, ...rest } = options;
  function Providers({ children }: { children: ReactNode }) {
    return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
  }
  return bareRender(element, { wrapper: Providers, ...rest });
}

type ParamsArg<T extends keyof AppStackParamList> = AppStackParamList[T] extends undefined
  ? [params?: undefined, options?: Options]
  : [params: AppStackParamList[T], options?: Options];

/**
 * Renders the screen of route `name` with its typed route and a navigation
 * fake; gives back the fake, whose calls a test reads, with the render result.
 */
export function renderScreen<T extends keyof AppStackParamList>(
  Screen: ComponentType<AppStackScreenProps<T>>,
  name: T,
  ...[params, options]: ParamsArg<T>
) {
  const navigation = stubNavigation<T>();
  const view = render(
    <Screen navigation={navigation} route={routeOf(name, params as AppStackParamList[T])} />,
    options,
  );
  return { navigation, ...view };
}

/**
 * The number an animated value holds now. React Native's `Animated` offers no
 * public reader; `__getValue` is its own (react-native/Libraries/Animated), kept
 * in this one place.
 */
export function currentValue(value: Animated.Value | Animated.AnimatedInterpolation<number>) {
  return (value as unknown as { __getValue(): number }).__getValue();
}
