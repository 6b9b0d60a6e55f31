import type { SettleDelay } from './settleDelay.types';

// iOS and the browser report a sheet as shown once it has slid in.
export const SETTLE_AFTER_SHOW_MS: SettleDelay = 0;
