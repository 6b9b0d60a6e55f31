import type { ComponentType } from 'react';
import type { ModalProps } from 'react-native';

/** What every variant of the app's modal window takes: the toolkit's own modal's props. */
export type ModalWindowComponent = ComponentType<ModalProps>;
