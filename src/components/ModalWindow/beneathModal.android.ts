import { useEffect } from 'react';

import type { HideBeneathModal } from './beneathModal.types';
import { useAnyModalShown } from './modalsShown';

// TalkBack would walk on from a dialog into the window beneath it. A modal is a
// dialog window of its own on Android, not a descendant of the screen's views:
// the screen's root view is hidden natively, leaving the modal's content, which
// React renders under it, as it is.
export const useHideBeneathModal: HideBeneathModal = (screen) => {
  const modalShown = useAnyModalShown();
  useEffect(() => {
    screen.current?.setNativeProps({
      importantForAccessibility: modalShown ? 'no-hide-descendants' : 'auto',
    });
  }, [screen, modalShown]);
};
