import type { BeneathModal } from './beneathModal.types';

// iOS keeps to the modal window's view marked `accessibilityViewIsModal`: the
// screen beneath needs nothing.
export const beneathModal: BeneathModal = () => ({});
