import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Hides the screen whose root view is `screen` from screen readers while a modal window shows. */
export type HideBeneathModal = (screen: RefObject<View | null>) => void;
