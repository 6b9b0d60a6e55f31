import { useRef } from 'react';
import { View } from 'react-native';

import { useHideBeneathModal } from '../components/ModalWindow/beneathModal';
import { useSettledScreen } from '../platform/settle/useSettledScreen';
import { useThemedStyles } from '../platform/useDisplaySettings';

import type { ScreenLayoutModule, ScreenLayoutProps } from './ScreenLayout.types';
import { ScreenLayoutStyles } from './ScreenLayoutStyles';

/** Every screen of the stack: it takes no taps until it has settled. */
function ScreenLayout({ navigation, children }: ScreenLayoutProps) {
  const styles = useThemedStyles(ScreenLayoutStyles);
  const { heldStyle } = useSettledScreen(navigation);
  const root = useRef<View>(null);
  useHideBeneathModal(root);

  return (
    <View ref={root} style={[styles.screen, heldStyle]} collapsable={false}>
      {children}
    </View>
  );
}

export const { sharedScreenOptions } = {
  ScreenLayout,
  // An iPhone's back button would otherwise show the title of the route below.
  sharedScreenOptions: { headerBackButtonDisplayMode: 'minimal' },
} satisfies ScreenLayoutModule;
export { ScreenLayout };
