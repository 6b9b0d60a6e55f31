import type { HideBeneathModal } from './beneathModal.types';

// iOS keeps to the modal window's view marked `accessibilityViewIsModal`: the
// screen beneath needs nothing.
export const useHideBeneathModal: HideBeneathModal = () => {};
