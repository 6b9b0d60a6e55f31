import { useDeferredValue } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from './navigation/AppNavigator';
import { StatusBarStrip } from './platform/StatusBarStrip/StatusBarStrip';
import { useAppFonts } from './theme/useAppFonts';

export default function App() {
  // No screen shows before its font can be drawn.
  const fontsReady = useAppFonts();
  // Where the fonts come later (the browser), the screens' first render runs in
  // the background, a little at a time, and shows when it is whole.
  const showScreens = useDeferredValue(fontsReady);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      {showScreens ? <AppNavigator /> : null}
      {/* Over every screen, where the app draws the bar's background itself. */}
      <StatusBarStrip />
    </SafeAreaProvider>
  );
}
