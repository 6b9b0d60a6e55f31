import { createContext } from 'react';

/** What a framed row lends the field inside it: a way to say it has the focus. Absent outside one. */
export const FieldFrameFocus = createContext<((focused: boolean) => void) | null>(null);
