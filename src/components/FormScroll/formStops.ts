import { createContext, useCallback, useContext, useEffect, useRef } from 'react';
import type { View } from 'react-native';

/** What can be measured against the form's content: a field, a row, a button. */
export type Measurable = Pick<View, 'measureLayout'>;

export type FormStops = {
  /** A control a field's user goes on to; gives the call that takes it off again. */
  addStop(node: Measurable): () => void;
  /** A field inside the form took the focus, or lost it. */
  fieldFocused(node: Measurable | null): void;
};

/** The form scroll area around an element, when there is one. */
export const FormStopsContext = createContext<FormStops | null>(null);

/**
 * A ref for a control of a form: inside a form scroll area it is one of the
 * stops that come into view after the field above it, while the keyboard is up.
 */
export function useFormStop<T extends Measurable>() {
  const form = useContext(FormStopsContext);
  const taken = useRef<(() => void) | null>(null);
  useEffect(() => () => taken.current?.(), []);
  return useCallback(
    (node: T | null) => {
      taken.current?.();
      taken.current = node != null && form != null ? form.addStop(node) : null;
    },
    [form],
  );
}

/** Focus and blur handlers that tell the form which field has the focus. */
export function useFormFieldFocus() {
  const form = useContext(FormStopsContext);
  return {
    reportFocus: useCallback((node: Measurable | null) => form?.fieldFocused(node), [form]),
    reportBlur: useCallback(() => form?.fieldFocused(null), [form]),
  };
}
