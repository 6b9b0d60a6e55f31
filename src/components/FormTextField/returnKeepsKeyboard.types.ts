import type { TextInputProps } from 'react-native';

/** The input settings under which the return key submits without closing the keyboard. */
export type ReturnKeepsKeyboard = Pick<TextInputProps, 'submitBehavior' | 'blurOnSubmit'>;
