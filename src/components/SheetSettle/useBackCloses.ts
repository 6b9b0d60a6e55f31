import { NavigationContext, type NavigationAction } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { useLatestCallback } from '../useLatestCallback/useLatestCallback';

/** The actions a back makes: the browser's back button, the header's, a phone's back gesture. */
const isBack = (action: NavigationAction) => action.type === 'GO_BACK' || action.type === 'POP';

/**
 * While a sheet or alert shows, a back closes it and leaves the screen beneath
 * in place, with what was typed and chosen there; the next back leaves the
 * screen. A screen's own navigation (a button that moves on) is not held up;
 * but whenever the screen is covered or left another way (the browser's
 * forward button onto the next screen), the sheet closes with it rather than
 * stay over a screen it does not belong to. Outside a navigator (an element
 * on its own) it does nothing.
 */
export function useBackCloses(visible: boolean, close: () => void): void {
  const navigation = useContext(NavigationContext);
  const closeNow = useLatestCallback(close);
  useEffect(() => {
    if (!visible || navigation == null) return;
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
}
