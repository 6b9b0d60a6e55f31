/** How long after a sheet reports it has shown it is still sliding in, in milliseconds. */
export type SettleDelay = number;
