import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useHideBeneathModal } from '../components/ModalWindow/beneathModal';
import { useThemedStyles } from '../platform/useDisplaySettings';

import type { ScreenLayoutModule, ScreenLayoutProps } from './ScreenLayout.types';
import { ScreenLayoutStyles } from './ScreenLayoutStyles';

/** Longest a screen waits for the end of its transition before taking taps anyway. */
export const TRANSITION_FALLBACK_MS = 700;

/**
 * Every screen of the stack. It takes no taps until its transition has ended,
 * so the second tap of a double tap, begun on the screen before, cannot land
 * on whatever lies under it on the new one.
 */
function ScreenLayout({ navigation, children }: ScreenLayoutProps) {
  const styles = useThemedStyles(ScreenLayoutStyles);
  const [takesTaps, setTakesTaps] = useState(false);
  const root = useRef<View>(null);
  useHideBeneathModal(root);

  useEffect(() => {
    let fallback: ReturnType<typeof setTimeout> | undefined;
    const release = () => {
      clearTimeout(fallback);
      setTakesTaps(true);
    };
    // Shown anew: pushed, or uncovered by a back.
    const hold = () => {
      setTakesTaps(false);
      clearTimeout(fallback);
      fallback = setTimeout(release, TRANSITION_FALLBACK_MS);
    };
    hold();
    const offFocus = navigation.addListener('focus', hold);
    const offEnd = navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing) release();
    });
    return () => {
      clearTimeout(fallback);
      offFocus();
      offEnd();
    };
  }, [navigation]);

  return (
    <View ref={root} style={[styles.screen, !takesTaps && styles.holding]} collapsable={false}>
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
