/* eslint-disable @typescript-eslint/no-require-imports -- the step loads its modules when it runs */
import type { StartOrder } from './startOrder.types';

// Expo's own set-up comes first; a phone then loads the rest of the app as it registers it.
export const startOrder = [() => require('expo')] as const satisfies StartOrder;
