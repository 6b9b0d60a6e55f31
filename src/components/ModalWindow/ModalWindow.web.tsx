import { useCallback } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { onModalsChange, useCountedWhileShown } from './modalsShown';
import type { ModalWindowComponent } from './ModalWindow.types';

/** The page element that holds the app; a modal window's own element lies beside it. */
const APP_ROOT_ID = 'root';

// While a modal window shows, everything beneath it is inert: no focus, no
// clicks, and nothing of it in the accessibility tree.
if (typeof document !== 'undefined') {
  onModalsChange((anyShown) => {
    const root = document.getElementById(APP_ROOT_ID);
    if (root == null) return;
    if (anyShown) root.setAttribute('inert', '');
    else root.removeAttribute('inert');
  });
}

/**
 * The toolkit's modal window in the browser. react-native-web gives its
 * element the dialog role only once the slide has ended; here it is the dialog
 * from its first frame. Sliding away, it is hidden from screen readers.
 */
export const ModalWindow = function ModalWindow(props: ModalProps) {
  useCountedWhileShown(props.visible ?? true);
  const asDialog = useCallback((node: unknown) => {
    (node as HTMLElement | null)?.setAttribute('role', 'dialog');
  }, []);
  return <Modal {...props} ref={asDialog} />;
} satisfies ModalWindowComponent;
