import { NavigationContext, type NavigationAction } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useSyncExternalStore } from 'react';
import useLatestCallback from 'use-latest-callback';

/** The actions a back makes: the browser's back button, the header's, a phone's back gesture. */
const isBack = (action: NavigationAction) => action.type === 'GO_BACK' || action.type === 'POP';

/**
 * While a sheet or alert shows, a back closes it and leaves the screen beneath
 * in place, with what was typed and chosen there; the next back leaves the
 * screen. A screen's own navigation (a button that moves on) is not held up;
 * but whenever the screen is covered or left another way (the browser's
 * forward button onto the next screen), the sheet closes with it rather than
 * stay over a screen it does not belong to, and one asked to show while its
 * screen is covered (a timer that opens it late) closes at once, never shown.
 * Outside a navigator (an element on its own) it does nothing. Gives whether
 * the dialog may show: while its flag is set and its screen is the one shown.
 */
export function useBackCloses(visible: boolean, close: () => void): boolean {
  const navigation = useContext(NavigationContext);
  const closeNow = useLatestCallback(close);
  // Read from the navigation state at each render and rendered again on focus and blur, as
  // the library's own focus hook does, but without needing a navigator to be there.
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (navigation == null) return () => {};
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);

  useEffect(() => {
    if (!visible || navigation == null) return;
    if (!navigation.isFocused()) {
      closeNow();
      return;
    }
    const offBack = navigation.addListener('beforeRemove', (event) => {
      if (!isBack(event.data.action)) return;
      event.preventDefault();
      closeNow();
    });
    const offBlur = navigation.addListener('blur', () => closeNow());
    return () => {
      offBack();
      offBlur();
    };
  }, [visible, navigation, closeNow]);

  return visible && focused;
}
