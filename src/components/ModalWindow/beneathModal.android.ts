import type { BeneathModal } from './beneathModal.types';

// TalkBack would walk on from a dialog into the window beneath it.
export const beneathModal: BeneathModal = (modalShown) => ({
  importantForAccessibility: modalShown ? 'no-hide-descendants' : 'auto',
});
