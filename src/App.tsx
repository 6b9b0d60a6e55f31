import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from './navigation/AppNavigator';
import { StatusBarStrip } from './platform/StatusBarStrip/StatusBarStrip';
import { useAppFonts } from './theme/useAppFonts';

export default function App() {
  // No screen shows before its font can be drawn.
  const fontsReady = useAppFonts();
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      {fontsReady ? <AppNavigator /> : null}
      {/* Over every screen, where the app draws the bar's background itself. */}
      <StatusBarStrip />
    </SafeAreaProvider>
  );
}
