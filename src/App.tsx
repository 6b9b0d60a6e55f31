import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from './navigation/AppNavigator';
import { useAppFonts } from './theme/useAppFonts';

export default function App() {
  // No screen shows before its font can be drawn.
  const fontsReady = useAppFonts();
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      {fontsReady ? <AppNavigator /> : null}
    </SafeAreaProvider>
  );
}
