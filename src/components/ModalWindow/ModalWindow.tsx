import { Modal, type ModalProps } from 'react-native';

import { useCountedWhileShown } from './modalsShown';
import type { ModalWindowComponent } from './ModalWindow.types';

/**
 * The toolkit's modal window, counted while it shows so that the screen beneath
 * can hide from screen readers (Android reads a window beneath a dialog; iOS
 * keeps to the view marked modal inside it).
 */
export const ModalWindow = function ModalWindow(props: ModalProps) {
  useCountedWhileShown(props.visible ?? true);
  return <Modal {...props} />;
} satisfies ModalWindowComponent;
