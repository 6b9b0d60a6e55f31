import type { TapGate } from './tapGate.types';

// The holder claims a touch as it begins, before any control inside can: the
// controls then never hear of it, however it ends.
export const tapGate: TapGate = (takesTaps) => ({
  onStartShouldSetResponderCapture: () => !takesTaps(),
});
