import type { ViewProps } from 'react-native';

/** The props of a screen's root view while a modal window shows over it, or not. */
export type BeneathModal = (modalShown: boolean) => ViewProps;
