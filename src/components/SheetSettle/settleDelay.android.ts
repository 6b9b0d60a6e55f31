import type { SettleDelay } from './settleDelay.types';

// Android reports a sheet as shown as it starts to slide in.
export const SETTLE_AFTER_SHOW_MS: SettleDelay = 300;
