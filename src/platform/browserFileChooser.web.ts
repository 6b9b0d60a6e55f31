// The browser's own file chooser, opened from a file input that lives only as
// long as the choice. It gives the chosen files as they are, whatever their
// kind: the picker decides what to keep and makes addresses only for that.
import type { ChooserRequest, FileChooserLayer } from './browserFileChooser.types';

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
      input.remove();
      resolve(files);
    };
    const onChange = () => {
      const files = Array.from(input.files ?? []);
      settle(files.length > 0 ? files : null);
    };
    const onCancel = () => settle(null);
    input.addEventListener('change', onChange);
    input.addEventListener('cancel', onCancel);
    // Still inside the press that asked for it: browsers open a chooser only for a user's gesture.
    input.click();
  });
}

export const { chooseFiles } = { chooseFiles: openChooser } satisfies FileChooserLayer;
