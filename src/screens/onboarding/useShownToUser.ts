import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import type { AppStackScreenProps } from '../../navigation/navigationTypes';

type Navigation = Pick<
  AppStackScreenProps<'SwiperScreen'>['navigation'],
  'addListener' | 'isFocused'
>;

/**
 * Whether the screen is what the user sees: it is the focused route (not
 * covered by another screen) and the app is in the foreground.
 */
export function useShownToUser(navigation: Navigation): boolean {
  const [focused, setFocused] = useState(() => navigation.isFocused());
  const [foreground, setForeground] = useState(() => AppState.currentState !== 'background');

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(() => {
    // 'inactive' (a call, the app switcher on iOS) still shows the app; only 'background' hides it.
    const subscription = AppState.addEventListener('change', (state) =>
      setForeground(state !== 'background'),
    );
    return () => subscription.remove();
  }, []);

  return focused && foreground;
}
