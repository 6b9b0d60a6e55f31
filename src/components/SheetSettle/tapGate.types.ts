/**
 * Props for the view that holds a sheet or an alert: while `takesTaps` says
 * no, a touch that begins on it reaches none of its controls, not even when it
 * ends after they have begun to take taps.
 */
export type TapGate = (takesTaps: () => boolean) => object;
