// The browser's own file chooser, opened from a file input that lives only as
// long as the choice. It gives the chosen files as they are, whatever their
// kind: the picker decides what to keep and makes addresses only for that.
import type { ChooserRequest, FileChooserLayer } from './browserFileChooser.types';

// What the user does next on the page once a chooser has said it was cancelled: a
// touch, a key, or a click alone (as a screen reader's activation sends it).
const NEXT_GESTURES = ['pointerdown', 'keydown', 'click'] as const;

function openChooser({ accept, multiple }: ChooserRequest): Promise<File[] | null> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = accept;
  input.multiple = multiple;
  input.style.display = 'none';
  document.body.appendChild(input);
  return new Promise((resolve) => {
    const settle = (files: File[] | null) => {
      input.removeEventListener('change', onChange);
      input.removeEventListener('cancel', onCancel);
      for (const gesture of NEXT_GESTURES) window.removeEventListener(gesture, onNextGesture, true);
      input.remove();
      resolve(files);
    };
    const onChange = () => {
      const files = Array.from(input.files ?? []);
      settle(files.length > 0 ? files : null);
    };
    // Firefox and WebKit can send `cancel` before the `change` that carries the
    // files, any time later. A cancel therefore settles nothing by itself: the
    // choice ends as nothing chosen at the user's next touch or key on the page,
    // which no chooser still open would allow. Until then nothing was changed,
    // so waiting loses nothing; a press that opens another pick settles this one
    // first (the listener runs in the capture phase, before the press).
    const onCancel = () => {
      for (const gesture of NEXT_GESTURES) window.addEventListener(gesture, onNextGesture, true);
    };
    const onNextGesture = () => settle(null);
    input.addEventListener('change', onChange);
    input.addEventListener('cancel', onCancel);
    // Still inside the press that asked for it: browsers open a chooser only for a user's gesture.
    input.click();
  });
}

export const { chooseFiles } = { chooseFiles: openChooser } satisfies FileChooserLayer;
